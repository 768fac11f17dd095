// Re-pointed at the real screen when it is built.
export { ScreenInProgress as SingleMarathonPage } from '@/core/navigation/ScreenInProgress';
