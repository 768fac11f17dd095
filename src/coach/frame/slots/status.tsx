export { StatusScreen } from '@/coach/live/StatusScreen';
