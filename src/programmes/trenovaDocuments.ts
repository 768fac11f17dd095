/*
 * Pairs the text of each GraphQL operation with the TypeScript shape of its answer and variables,
 * so that Apollo calls are type-checked. The pairing is kept by hand: gql takes plain text that
 * TypeScript does not compare with the type beside it, so a selection and its record type have to
 * change together. The queries run from wide to narrow, the marathon answers supplying the ids by
 * which a day or an exercise is then read. Each mutation takes one variable, either userId or
 * input.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CancelGroupTraining,
  CompleteExercise,
  CompleteSetInput,
  FeedbackInput,
  GetProgressData,
  GetProgressVariables,
  RegisterGroupTraining,
  SimpleDay,
  SimpleExercise,
  SimpleMarathon,
  StartExerciseInput,
  StartMarathonInput,
} from '@/programmes/programmeRecords';

// The Trenova service's operations, each parsed once. None names a fetch policy: a query is answered from
// the cache when it holds every selected field.

export interface UserIdVariables {
  /**
   * The key follows the operations' $userId; the service spells its argument userID, and each
   * document maps one to the other.
   */
  userId: string;
}

/**
 * Apollo matches variables by name, so the payload must sit under input; its fields passed at the
 * top level would leave $input unset.
 */
export interface InputVariables<TInput> {
  input: TInput;
}

/**
 * Weeks are selected without an id here, unlike in GET_SIMPLE_MARATHON, so a list key for them
 * needs another source, such as the position.
 */
export const GET_SIMPLE_MARATHONS: TypedDocumentNode<
  { simpleMarathons: SimpleMarathon[] },
  Record<string, never>
> = gql`
  query {
    simpleMarathons {
      id
      title
      cardImageURL
      weeks {
        days {
          id
          title
          exercises {
            id
            title
            sets
            stations {
              name
              identifier
            }
          }
        }
      }
    }
  }
`;

/**
 * The week plan finds a day's marks by the id in trainingDays and groups them by week, which it
 * compares with a zero-based index; dropping either field leaves the rows unmarked. The event is
 * identified by _id, which Apollo's default cache accepts as well as id.
 */
export const GET_PROGRESS: TypedDocumentNode<GetProgressData, GetProgressVariables> = gql`
  query ($userId: String) {
    getProgress(userID: $userId) {
      id
      completed
      started
      active
      activeTrainingDay {
        week
        index
        activeExerciseIndex
      }
      trainingDays {
        id
        week
        started
        completed
        exercises {
          id
          started
          completed
          duration
          sets {
            reps
            weight
            completed
          }
        }
        groupTrainingAttended
        groupTrainingRegistered
        event {
          _id
          day
          weekDay
          title
          coach
          time
          club
        }
      }
    }
  }
`;

/**
 * Exercises come as bare ids, enough to count them per day; their titles and stations need
 * GET_SIMPLE_DAY. The answer may be null, but the id variable may not.
 */
export const GET_SIMPLE_MARATHON: TypedDocumentNode<
  { simpleMarathon: SimpleMarathon | null },
  { simpleMarathonId: string }
> = gql`
  query ($simpleMarathonId: ID!) {
    simpleMarathon(id: $simpleMarathonId) {
      id
      title
      description
      descriptionFields {
        icon
        text
      }
      coach {
        id
        fullName
        photoUrl
        category
        awards {
          icon
          description
        }
      }
      cardImageURL
      trailerVideoUrl
      weeks {
        id
        title
        goal
        days {
          id
          title
          type
          exercises {
            id
          }
          groupTraining {
            id
            title
            description
            duration
            imageUrl
            groupTrainingId
          }
        }
      }
    }
  }
`;

/**
 * The spellings differ by type, cardImageUrl on an exercise but imageURL on a station and
 * cardImageURL on a marathon. GraphQL field names are case-sensitive, so each is copied as it
 * stands.
 */
export const GET_SIMPLE_DAY: TypedDocumentNode<{ simpleDay: SimpleDay | null }, { simpleDayId: string }> =
  gql`
    query ($simpleDayId: ID!) {
      simpleDay(id: $simpleDayId) {
        id
        title
        type
        exercises {
          id
          title
          cardImageUrl
          sets
          exerciseType
          stations {
            name
            identifier
            imageURL
          }
        }
        groupTraining {
          id
          title
          description
          duration
          imageUrl
          groupTrainingId
        }
      }
    }
  `;

/**
 * Target weight, rest time and the videos of an exercise are selected here and in none of the
 * other queries.
 */
export const GET_SIMPLE_EXERCISE: TypedDocumentNode<
  { simpleExercise: SimpleExercise | null },
  { simpleExerciseId: string }
> = gql`
  query ($simpleExerciseId: ID!) {
    simpleExercise(id: $simpleExerciseId) {
      id
      title
      exerciseType
      cardImageUrl
      loopVideoUrl
      instructionVideoUrl
      stations {
        id
        name
        imageURL
        identifier
      }
      sets
      reps
      targetWeight
      exerciseDuration
      singleSetDuration
      restTimeBetweenSets
      displayMetrics {
        name
        value
      }
    }
  }
`;

// Mutations: every root field but addFeedback answers a plain value nobody reads.

export const START_MARATHON: TypedDocumentNode<unknown, InputVariables<StartMarathonInput>> = gql`
  mutation ($input: StartMarathonInput) {
    startMarathon(input: $input)
  }
`;

/**
 * Takes the same payload as START_MARATHON; the root field alone tells the service which of the
 * two happened.
 */
export const MARATHON_VIEWED: TypedDocumentNode<unknown, InputVariables<StartMarathonInput>> = gql`
  mutation Mutation($input: StartMarathonInput) {
    marathonViewed(input: $input)
  }
`;

export const TN_VIEWED: TypedDocumentNode<unknown, UserIdVariables> = gql`
  mutation TNviewed($userId: String) {
    TNviewed(userID: $userId)
  }
`;

export const START_EXERCISE: TypedDocumentNode<unknown, InputVariables<StartExerciseInput>> = gql`
  mutation ($input: StartExerciseInput) {
    startExercise(input: $input)
  }
`;

export const COMPLETE_SET: TypedDocumentNode<unknown, InputVariables<CompleteSetInput>> = gql`
  mutation ($input: CompleteSetInput) {
    completeSet(input: $input)
  }
`;

export const COMPLETE_EXERCISE: TypedDocumentNode<unknown, InputVariables<CompleteExercise>> = gql`
  mutation ($input: CompleteExercise) {
    completeExercise(input: $input)
  }
`;

/**
 * The answer is an object, and GraphQL requires a selection on an object, hence the id.
 */
export const ADD_FEEDBACK: TypedDocumentNode<
  { addFeedback: { id: string } | null },
  InputVariables<FeedbackInput>
> = gql`
  mutation ($input: FeedbackInput) {
    addFeedback(input: $input) {
      id
    }
  }
`;

export const REGISTER_GROUP_TRAINING: TypedDocumentNode<unknown, InputVariables<RegisterGroupTraining>> = gql`
  mutation RegisterGroupTraining($input: RegisterGroupTraining) {
    registerGroupTraining(input: $input)
  }
`;

export const CANCEL_GROUP_TRAINING: TypedDocumentNode<unknown, InputVariables<CancelGroupTraining>> = gql`
  mutation ($input: CancelGroupTraining) {
    cancelGroupTraining(input: $input)
  }
`;

/**
 * Attending reuses the cancelling input type. The name after $input has to be a type the schema
 * knows, so it cannot be renamed here to suit the mutation.
 */
export const ATTEND_GROUP_TRAINING: TypedDocumentNode<unknown, InputVariables<CancelGroupTraining>> = gql`
  mutation ($input: CancelGroupTraining) {
    attendGroupTraining(input: $input)
  }
`;

/**
 * A mutation although it reads like a question, so it is sent with mutate and not as a query. It
 * names a user but no particular training.
 */
export const GROUPTRAINING_REGISTERED: TypedDocumentNode<unknown, UserIdVariables> = gql`
  mutation groupTrainingRegistered($userId: String) {
    groupTrainingRegistered(userID: $userId)
  }
`;

export const GROUPTRAINING_ATTENDED: TypedDocumentNode<unknown, UserIdVariables> = gql`
  mutation groupTrainingAttended($userId: String) {
    groupTrainingAttended(userID: $userId)
  }
`;
