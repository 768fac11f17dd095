export { GroupTrainingProgram, type GroupTrainingProgramProps } from './GroupTrainingProgram';
export { GroupTrainingProgramPage } from './GroupTrainingProgramPage';
export { Info as ProgrammeInfo, type ProgrammeInfoProps } from './Info';
export { navToGroupTrainingProgram, navToGroupTrainingProgramCalendar } from './programmeNavigation';
export { DEFAULT_PROGRAMME_PICTURE, programmePicture, useProgrammePicture } from './programmePicture';
