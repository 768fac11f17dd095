import { gql, type TypedDocumentNode } from '@apollo/client';

import type { GetProgressData, GetProgressVariables } from '@/core/records/progressRecords';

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
