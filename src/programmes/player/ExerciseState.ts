// The stages of the workout player; the numbers also map back to the names.
export enum ExerciseState {
  Loading = 0,
  // the rest between sets
  Preparation = 1,
  Instruction = 2,
  CountDown = 3,
  Exercise = 4,
  SaveResult = 5,
  Completed = 6,
}
