// Re-pointed at the real screen when it is built.
export { ScreenInProgress as SingleTrainingPage } from '@/core/navigation/ScreenInProgress';
