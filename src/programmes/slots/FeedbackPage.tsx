export { FeedbackPage } from '@/programmes/player/completion/FeedbackPage';
