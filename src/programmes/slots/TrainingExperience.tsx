export { TrainingExperience } from '@/programmes/player/TrainingExperience';
