import { navigateTo } from '@/core/navigation/navigateTo';
import { RecordsRoutes } from '@/core/navigation/routeTables';

// Stand-ins of the booking routes' navigation until its own module takes their place; same names, same form.
export const navToGroupTrainingProgram = navigateTo(RecordsRoutes.GroupTrainingProgram);
export const navToGroupTrainingProgramCalendar = navigateTo(RecordsRoutes.GroupTrainingProgramCalendar);
