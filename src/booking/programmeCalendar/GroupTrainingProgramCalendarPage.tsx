/*
 * Puts the programme calendar on a navigation screen. The route's parameters are reduced to two
 * strings first; the id then goes down to the calendar, while the name goes up into the
 * navigator's header through setOptions. The header is therefore drawn by the navigator, outside
 * this component's own output.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect } from 'react';

import { GroupTrainingProgramCalendar } from '@/booking/programmeCalendar/GroupTrainingProgramCalendar';
import { DEFAULT_GROUP_TRAINING_ID } from '@/core/config/defaultGroupTraining';
import { Typography } from '@/ui/Typography';

export interface GroupTrainingProgramCalendarParams {
  groupTrainingId?: string;
  groupTrainingName?: string;
}

// Route parameters come from other screens and from pushes: only texts are taken.
export function readCalendarParams(params: unknown): Required<GroupTrainingProgramCalendarParams> {
  // Null, undefined and primitives become an empty record, so the reads below cannot throw.
  const record = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  // An id of blanks trims to '' and so falls through `||` to the default programme; the name is
  // kept untrimmed and may be ''.
  const id = typeof record.groupTrainingId === 'string' ? record.groupTrainingId.trim() : '';
  const name = typeof record.groupTrainingName === 'string' ? record.groupTrainingName : '';
  return { groupTrainingId: id || DEFAULT_GROUP_TRAINING_ID, groupTrainingName: name };
}

export interface GroupTrainingProgramCalendarPageProps {
  route: RouteProp<ParamListBase>;
  navigation: Pick<NavigationProp<ParamListBase>, 'setOptions'>;
}

export function GroupTrainingProgramCalendarPage({
  route,
  navigation,
}: GroupTrainingProgramCalendarPageProps) {
  const { groupTrainingId, groupTrainingName } = readCalendarParams(route.params);
  // A layout effect runs before the frame is painted, so the title does not arrive a frame late.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerTitle: () => (
        <Typography variant="title-medium" color="base">
          {groupTrainingName}
        </Typography>
      ),
    });
  }, [navigation, groupTrainingName]);
  return (
    <>
      <StatusBar style="dark" hidden={false} />
      <GroupTrainingProgramCalendar groupTrainingId={groupTrainingId} />
    </>
  );
}
