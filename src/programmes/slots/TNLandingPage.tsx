// Re-pointed at the real screen when it is built.
export { ScreenInProgress as TNLandingPage } from '@/core/navigation/ScreenInProgress';
