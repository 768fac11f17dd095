// Re-pointed at the real screen when it is built.
export { ScreenInProgress as FeedbackPage } from '@/core/navigation/ScreenInProgress';
