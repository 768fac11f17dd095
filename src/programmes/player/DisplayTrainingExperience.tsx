import { DisplayExercise, type DisplayExerciseProps } from '@/programmes/player/DisplayExercise';

export type DisplayTrainingExperienceProps = DisplayExerciseProps;

// Hands the screen's properties on to the player's machine unchanged.
export function DisplayTrainingExperience(props: DisplayTrainingExperienceProps) {
  return <DisplayExercise {...props} />;
}
