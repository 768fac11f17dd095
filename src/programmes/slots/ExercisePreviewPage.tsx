export { ExercisePreviewPage } from '@/programmes/player/preview/ExercisePreviewPage';
