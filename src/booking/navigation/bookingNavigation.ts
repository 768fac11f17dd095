import { navigateTo } from '@/core/navigation/navigateTo';
import { RecordsRoutes } from '@/core/navigation/routeTables';

// The roads between the booking screens; each hands its parameters to the route unchanged.
export const navToGroupTrainings = navigateTo(RecordsRoutes.GroupTrainings);
export const navToGroupTrainingProgram = navigateTo(RecordsRoutes.GroupTrainingProgram);
export const navToGroupTrainingProgramCalendar = navigateTo(RecordsRoutes.GroupTrainingProgramCalendar);
