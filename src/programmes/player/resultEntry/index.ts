export {
  DisplayRepsAndWeights,
  type DisplayRepsAndWeightsProps,
} from '@/programmes/player/resultEntry/DisplayRepsAndWeights';
export {
  ExerciseSaveResult,
  type ExerciseSaveResultProps,
} from '@/programmes/player/resultEntry/ExerciseSaveResult';
export { ModalWindow, type ModalWindowProps } from '@/programmes/player/resultEntry/ModalWindow';
