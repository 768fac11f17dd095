import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { User } from '@/core/user/userTypes';
import type { ClubOption } from '@/programmes/TNContext';
import type {
  ExerciseProgress,
  MarathonProgress,
  ProgrammeEvent,
  SimpleDay,
  SimpleExercise,
  TrainingDayProgress,
} from '@/programmes/programmeRecords';

// The product's routes with what each reads. A push can open a route without its parameters, so every
// screen takes them as possibly missing and shows an empty page under its header then.
export type TNParamList = {
  MarathonListPage: undefined;
  TNLandingPage: { user?: User } | undefined;
  SingleMarathonPage: { marathonId?: string } | undefined;
  DisplayFitnessProgram: undefined;
  SingleTrainingPage: { trainingDayId?: string; marathonInstanceId?: string; week?: number } | undefined;
  GroupTrainingCalendar:
    | {
        groupTrainingId?: string;
        marathonID?: string;
        trainingDayID?: string;
        week?: number;
        progress?: TrainingDayProgress;
        marathonProgress?: MarathonProgress;
      }
    | undefined;
  ClubSelector: { setClub?: (club: ClubOption) => void } | undefined;
  SuccessPage: { event?: ProgrammeEvent } | undefined;
  ExercisePreviewPage: ExercisePosition | undefined;
  TrainingExperience:
    | (ExercisePosition & {
        exercise?: SimpleExercise;
        exerciseProgress?: ExerciseProgress;
        trainingDuration?: number;
      })
    | undefined;
  TrainingCompleted: { training?: SimpleDay } | undefined;
  FeedbackPage: { day?: string } | undefined;
};

// Where an exercise stands in its programme, as the preview and the player are handed it.
export interface ExercisePosition {
  exerciseID?: string;
  marathonID?: string;
  trainingID?: string;
  week?: number;
  exercises?: string[];
  exerciseIndex?: number;
}

export type TNNavigation = StackNavigationProp<TNParamList>;
export type TNScreenProps<Route extends keyof TNParamList> = StackScreenProps<TNParamList, Route>;
