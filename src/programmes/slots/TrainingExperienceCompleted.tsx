// Re-pointed at the real screen when it is built.
export { ScreenInProgress as TrainingExperienceCompleted } from '@/core/navigation/ScreenInProgress';
