import { buildSchema } from 'graphql';

// The "simple" model of the Trenova service: the programme catalogue, the member's progress and the
// writes that move it. Mutations answer a plain Boolean, except addFeedback.
export const typeDefs = /* GraphQL */ `
  type Query {
    simpleMarathons: [SimpleMarathon!]!
    "null for an id the service does not know"
    simpleMarathon(id: ID!): SimpleMarathon
    simpleDay(id: ID!): SimpleDay
    simpleExercise(id: ID!): SimpleExercise
    "The member's progress through every programme; without userID, the signed-in member's."
    getProgress(userID: String): [MarathonProgress!]!
  }

  type Mutation {
    startMarathon(input: StartMarathonInput): Boolean
    marathonViewed(input: StartMarathonInput): Boolean
    TNviewed(userID: String): Boolean
    startExercise(input: StartExerciseInput): Boolean
    completeSet(input: CompleteSetInput): Boolean
    completeExercise(input: CompleteExercise): Boolean
    addFeedback(input: FeedbackInput): Feedback
    registerGroupTraining(input: RegisterGroupTraining): Boolean
    cancelGroupTraining(input: CancelGroupTraining): Boolean
    attendGroupTraining(input: CancelGroupTraining): Boolean
    groupTrainingRegistered(userID: String): Boolean
    groupTrainingAttended(userID: String): Boolean
  }

  enum SimpleExerciseType {
    guided
    repsBased
    timeBased
  }

  enum TrainingDayType {
    group
    gym
  }

  type SimpleMarathon {
    id: ID!
    title: String
    description: String
    descriptionFields: [DescriptionField!]
    coach: Coach
    cardImageURL: String
    trailerVideoUrl: String
    weeks: [SimpleWeek!]
  }

  type DescriptionField {
    icon: String
    text: String
  }

  type Coach {
    id: ID
    fullName: String
    photoUrl: String
    category: String
    awards: [Award!]
  }

  type Award {
    icon: String
    description: String
  }

  type SimpleWeek {
    id: ID!
    title: String
    goal: String
    days: [SimpleDay!]
  }

  type SimpleDay {
    id: ID!
    title: String
    type: TrainingDayType
    exercises: [SimpleExercise!]
    groupTraining: SimpleGroupTraining
  }

  type SimpleGroupTraining {
    id: ID!
    title: String
    description: String
    duration: Int
    imageUrl: String
    groupTrainingId: String
  }

  type SimpleExercise {
    id: ID!
    title: String
    exerciseType: SimpleExerciseType
    cardImageUrl: String
    loopVideoUrl: String
    instructionVideoUrl: String
    stations: [Station!]
    sets: Int
    reps: Int
    targetWeight: Float
    exerciseDuration: Int
    singleSetDuration: Int
    restTimeBetweenSets: Int
    displayMetrics: [DisplayMetric!]
  }

  type Station {
    id: ID
    name: String
    imageURL: String
    identifier: String
  }

  type DisplayMetric {
    name: String
    value: String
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

  type Feedback {
    id: ID!
    user: String!
    day: String!
    comment: String!
    rating: Int!
  }

  input StartMarathonInput {
    userID: String!
    marathonID: ID!
  }

  input StartExerciseInput {
    exerciseID: ID!
    marathonID: ID!
    trainingID: ID!
    userID: String!
    week: Int!
  }

  input SetInfoInput {
    weight: Float!
    reps: Int!
    completed: Boolean!
  }

  input CompleteSetInput {
    marathonID: ID!
    exerciseID: ID!
    trainingID: ID!
    userID: String!
    setIndex: Int!
    setInfo: SetInfoInput!
  }

  input CompleteExercise {
    marathonID: ID!
    exerciseID: ID!
    trainingID: ID!
    userID: String!
    sets: [SetInfoInput!]!
    duration: Int!
  }

  input FeedbackInput {
    user: String!
    day: ID!
    comment: String!
    rating: Int!
  }

  input ProgrammeEventInput {
    _id: ID!
    day: Int!
    weekDay: String!
    title: String!
    coach: String!
    time: String!
    club: String!
  }

  input RegisterGroupTraining {
    marathonID: ID!
    trainingID: ID!
    userID: String!
    event: ProgrammeEventInput!
    week: Int!
  }

  input CancelGroupTraining {
    marathonID: ID!
    trainingID: ID!
    userID: String!
  }
`;

export const schema = buildSchema(typeDefs);
