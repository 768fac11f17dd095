export { TrainingExperienceCompleted } from '@/programmes/player/completion/TrainingExperienceCompleted';
