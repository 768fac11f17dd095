import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { bookingScreens } from '@/booking/navigation/bookingScreens';
import { AngleInCircle } from '@/booking/widgets';
import { ClientStack } from '@/core/navigation/clientStackNavigator';
import { RecordsRoutes } from '@/core/navigation/routeTables';
import { BackgroundColors } from '@/ui/colors';
import { Typography } from '@/ui/Typography';

interface HeaderArgs {
  navigation: { goBack: () => void };
}

// The shown booking headers: the schedule's ground, no shadow line, the circled chevron going back, and
// the title centred in the booking type (the calendar's is the programme name its page sets).
const bookingHeader =
  (title: string) =>
  ({ navigation }: HeaderArgs): StackNavigationOptions => ({
    headerShown: true,
    title,
    headerStyle: { backgroundColor: BackgroundColors.filed, shadowColor: 'transparent' },
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerTitle: ({ children }) => (
      <Typography variant="title-medium" color="base">
        {children}
      </Typography>
    ),
    headerLeft: () => <AngleInCircle isHeader onPress={() => navigation.goBack()} />,
  });

const hidden: StackNavigationOptions = { headerShown: false };

// The group-training routes of the client stack, which places them inline among its own screens.
export function recordsRouter(): ReactElement {
  return (
    <>
      <ClientStack.Screen
        name={RecordsRoutes.GroupTrainings}
        getComponent={bookingScreens.GroupTrainingsPage}
        options={bookingHeader('Групповые тренировки')}
      />
      <ClientStack.Screen
        name={RecordsRoutes.GroupTrainingProgram}
        getComponent={bookingScreens.GroupTrainingProgramPage}
        options={hidden}
      />
      <ClientStack.Screen
        name={RecordsRoutes.GroupTrainingProgramCalendar}
        getComponent={bookingScreens.GroupTrainingProgramCalendarPage}
        options={bookingHeader('')}
      />
      <ClientStack.Screen
        name={RecordsRoutes.SuccessfulRecord}
        getComponent={bookingScreens.SuccessfulRecordPage}
        options={hidden}
      />
    </>
  );
}
