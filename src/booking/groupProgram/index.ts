export { GroupTrainingProgram, type GroupTrainingProgramProps } from './GroupTrainingProgram';
export { GroupTrainingProgramPage } from './GroupTrainingProgramPage';
export { Info as ProgrammeInfo, type ProgrammeInfoProps } from './Info';
export {
  navToGroupTrainingProgram,
  navToGroupTrainingProgramCalendar,
} from '@/booking/navigation/bookingNavigation';
export { DEFAULT_PROGRAMME_PICTURE, programmePicture, useProgrammePicture } from './programmePicture';
