import type { AnyNavigation } from '@/core/navigation/navigateTo';
import { RecordsRoutes } from '@/core/navigation/routeTables';

export interface GroupTrainingProgramParams {
  groupTrainingId: string;
  eventId: string;
}

// Stands in until the booking routes bring their own helper.
export function navToGroupTrainingProgram(navigation: AnyNavigation, params: GroupTrainingProgramParams) {
  navigation.navigate(RecordsRoutes.GroupTrainingProgram, { ...params });
}
