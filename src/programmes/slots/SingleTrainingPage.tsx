export { SingleTrainingPage } from '@/programmes/day/SingleTrainingPage';
