import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { ClientStack } from '@/core/navigation/clientStackNavigator';
import { RecordsRoutes } from '@/core/navigation/routeTables';
import {
  GroupTrainingProgramCalendarPage,
  GroupTrainingProgramPage,
  GroupTrainingsPage,
  SuccessfulRecordPage,
} from '@/core/app/navigation/standIns/screens';
import { HeaderLeft, type HeaderNavigation } from '@/ui/buttons';
import { BackgroundColors } from '@/ui/colors';
import { Typography } from '@/ui/Typography';

// The lists' header: a centred title (the calendar's is set by its screen) and a circled back arrow.
const listHeader =
  (title?: string) =>
  ({ navigation }: { navigation: HeaderNavigation }): StackNavigationOptions => ({
    headerStyle: { backgroundColor: BackgroundColors.filed },
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerTitle: ({ children }) => (
      <Typography variant="title-medium" color="base">
        {title ?? children}
      </Typography>
    ),
    headerLeft: () => <HeaderLeft navigation={navigation} arrowInCircle />,
  });

// Stands for the booking subsystem's fragment: its four routes with their headers, stand-in screens.
export function recordsRouter(): ReactElement {
  return (
    <>
      <ClientStack.Screen
        name={RecordsRoutes.GroupTrainings}
        component={GroupTrainingsPage}
        options={listHeader('Групповые тренировки')}
      />
      <ClientStack.Screen
        name={RecordsRoutes.GroupTrainingProgram}
        component={GroupTrainingProgramPage}
        options={{ headerShown: false }}
      />
      <ClientStack.Screen
        name={RecordsRoutes.GroupTrainingProgramCalendar}
        component={GroupTrainingProgramCalendarPage}
        options={listHeader()}
      />
      <ClientStack.Screen
        name={RecordsRoutes.SuccessfulRecord}
        component={SuccessfulRecordPage}
        options={{ headerShown: false }}
      />
    </>
  );
}
