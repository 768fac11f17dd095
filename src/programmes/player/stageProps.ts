import type { SimpleExercise } from '@/programmes/programmeRecords';

// The weight and repetitions of one set as the player shows and edits them.
export interface SetResult {
  weight: number;
  reps: number;
}

type Event = () => void;

export interface ExerciseInstructionProps {
  visible: boolean;
  exercise: SimpleExercise;
  learnPressed: boolean;
  muted: boolean;
  onFinish: Event;
  onStopPress: Event;
}

export interface TrainingActionsProps {
  secondsN: number;
  title: string;
  onFinish: Event;
}

export interface ExerciseOverlayProps {
  exercise: SimpleExercise;
  seconds: number;
  setSeconds: (seconds: number | ((previous: number) => number)) => void;
  currentSet: number;
  onFinish: Event;
  onRewind: Event;
  onForward: Event;
  onPlay: Event;
  onPause: Event;
  onStopPress: Event;
}

export interface PreparationScreenProps {
  exercise: SimpleExercise;
  currentSet: number;
  // when the player opened, in epoch milliseconds
  startTime: number;
  // whole seconds of the day's exercises stored before this one
  trainingDuration: number;
  setsProgress: readonly SetResult[];
  onFinish: Event;
  onLearnPress: Event;
  onGoBack: Event;
}

export interface ExerciseCompletedProps {
  exercise: SimpleExercise;
  last: boolean;
  onExerciseFinish: Event;
  onNextExercise: Event;
}

export interface ExerciseExitModalProps {
  visible: boolean;
  onExitPress: Event;
  onCancel: Event;
}

export interface ExerciseSaveResultProps {
  exercise: SimpleExercise;
  currentSet: number;
  exerciseLogs: readonly SetResult[];
  onFinish: Event;
  setExerciseLogs: (weight: number, reps: number, setIndex: number) => void;
}
