import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

import { GroupTrainingProgram } from './GroupTrainingProgram';
import { readProgrammePageParams } from './programmePageParams';

// The screen of the route "GroupTrainingProgram": the system status bar stays hidden while it shows.
export function GroupTrainingProgramPage({ route }: { route: RouteProp<ParamListBase> }) {
  const { groupTrainingId, eventId, hasNavigateToCalendarButton } = readProgrammePageParams(route.params);
  return (
    <>
      <StatusBar hidden />
      <GroupTrainingProgram
        groupTrainingId={groupTrainingId}
        eventId={eventId}
        hasNavigateToCalendarButton={hasNavigateToCalendarButton}
      />
    </>
  );
}
