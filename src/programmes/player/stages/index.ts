export { Duration, type DurationProps } from '@/programmes/player/stages/Duration';
export {
  DisplayExerciseOverlay,
  type DisplayExerciseOverlayProps,
} from '@/programmes/player/stages/DisplayExerciseOverlay';
export { ExerciseCompleted } from '@/programmes/player/stages/ExerciseCompleted';
export { ExerciseExitModal } from '@/programmes/player/stages/ExerciseExitModal';
export { ExerciseInstruction } from '@/programmes/player/stages/ExerciseInstruction';
export { ExerciseOverlay } from '@/programmes/player/stages/ExerciseOverlay';
export { ExerciseTitle, type ExerciseTitleProps } from '@/programmes/player/stages/ExerciseTitle';
export { NextButton, NextButtonMode, type NextButtonProps } from '@/programmes/player/stages/NextButton';
export {
  PreparationScreen,
  PreparationScreenView,
  type PreparationScreenViewProps,
} from '@/programmes/player/stages/PreparationScreen';
export {
  RegularExerciseInfoRow,
  type RegularExerciseInfoRowProps,
} from '@/programmes/player/stages/RegularExerciseInfoRow';
export { TrainingActions } from '@/programmes/player/stages/TrainingActions';
