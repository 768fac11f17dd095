// Re-pointed at the real screen when it is built.
export { ScreenInProgress as TNMarathonListPage } from '@/core/navigation/ScreenInProgress';
