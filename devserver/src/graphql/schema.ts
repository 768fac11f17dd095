import { buildSchema } from 'graphql';

// The part of the Trenova service that the app reads so far: the member's progress.
export const typeDefs = /* GraphQL */ `
  type Query {
    "The member's progress through every programme; without userID, the signed-in member's."
    getProgress(userID: String): [MarathonProgress!]!
  }

  type MarathonProgress {
    id: ID!
    completed: Boolean!
    started: Boolean!
    active: Boolean!
    activeTrainingDay: ActiveTrainingDay
    trainingDays: [TrainingDayProgress!]!
  }

  "Positions count from 0."
  type ActiveTrainingDay {
    week: Int!
    index: Int!
    activeExerciseIndex: Int!
  }

  type TrainingDayProgress {
    id: ID!
    week: Int!
    started: Boolean!
    completed: Boolean!
    exercises: [ExerciseProgress!]!
    groupTrainingAttended: Boolean
    groupTrainingRegistered: Boolean
    event: ProgrammeEvent
  }

  type ExerciseProgress {
    id: ID!
    started: Boolean!
    completed: Boolean!
    duration: Int!
    sets: [SetInfo!]!
  }

  type SetInfo {
    weight: Float!
    reps: Int!
    completed: Boolean!
  }

  type ProgrammeEvent {
    _id: ID!
    day: Int!
    weekDay: String!
    title: String!
    coach: String!
    time: String!
    club: String!
  }
`;

export const schema = buildSchema(typeDefs);
