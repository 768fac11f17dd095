/*
 * Shows one training programme, fetched by its id, with a spinner while a fetch runs, a failure
 * notice with retry, or the programme's picture and texts. The event id ties the page to state
 * held in the app context: mounting clears the open event there, and the page's back button writes
 * it back before leaving. A button to choose a time, drawn on request, leads on to the programme's
 * calendar.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useGetGroupTraining } from '@/booking/eventsApi';
import { AngleInCircle } from '@/booking/widgets';
import { failureText } from '@/core/api/failureText';
import { useAppContext } from '@/core/context/AppContext';
import { Button } from '@/ui/buttons';
import { BackgroundColors, BorderColors } from '@/ui/colors';
import { deviceHeight, horizontalScale, verticalScale } from '@/ui/scaling';
import { LoadFailure } from '@/ui/widgets/LoadFailure';

import { Info } from './Info';
import { navToGroupTrainingProgramCalendar } from '@/booking/navigation/bookingNavigation';

export const CHOOSE_TIME_TEXT = 'Выбрать время';

export interface GroupTrainingProgramProps {
  groupTrainingId?: string;
  eventId?: string;
  hasNavigateToCalendarButton?: boolean;
}

// One programme's page. Opened from a booking sheet (`eventId`), it keeps that sheet closed while it
// shows and reopens it from its own back button.
export function GroupTrainingProgram({
  groupTrainingId,
  eventId,
  hasNavigateToCalendarButton = false,
}: GroupTrainingProgramProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The context may be absent, so the setter is optional and both calls below then do nothing.
  const setGroupTrainingEventId = useAppContext()?.setGroupTrainingEventId;
  // The spinner follows isFetching, so a retry or refetch also replaces the content until it ends.
  const { data, isFetching, isError, error, refetch } = useGetGroupTraining({ groupTrainingId });

  // Without an event id the context is left alone, so a sheet opened by something else is not
  // closed from here.
  useEffect(() => {
    if (eventId) setGroupTrainingEventId?.(undefined);
  }, [eventId, setGroupTrainingEventId]);

  // The id is put back before navigating, while this page still holds it; opened without one, the
  // button only goes back.
  const goBack = () => {
    if (eventId) setGroupTrainingEventId?.(eventId);
    navigation.goBack();
  };

  // Before the data arrives the name goes along as an empty string, not undefined.
  const chooseTime = () =>
    navToGroupTrainingProgramCalendar(navigation, { groupTrainingId, groupTrainingName: data?.name ?? '' });

  // The failure shows only when there is no data at all: a failed refetch keeps the earlier
  // programme on the page.
  return (
    <View style={styles.page}>
      {isFetching ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" accessibilityLabel="Загрузка" />
        </View>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false}>
          {isError && !data ? (
            <View style={styles.failure}>
              <LoadFailure text={failureText(error)} onRetry={() => void refetch()} />
            </View>
          ) : (
            <Info groupTrainingData={data} />
          )}
        </ScrollView>
      )}
      {hasNavigateToCalendarButton ? (
        <>
          <View style={styles.line} />
          <View style={styles.bottom}>
            <Button size="large" variant="danger" width="90%" text={CHOOSE_TIME_TEXT} onPress={chooseTime} />
          </View>
        </>
      ) : null}
      <View style={styles.back}>
        <AngleInCircle isHeader onPress={goBack} style={styles.backButton} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BackgroundColors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // below the floating back button
  failure: { paddingTop: verticalScale(120) },
  line: { height: 1, backgroundColor: BackgroundColors.filed },
  bottom: { height: deviceHeight * 0.12, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: verticalScale(40), left: horizontalScale(16) },
  // the header form's turn without its margin
  backButton: { marginLeft: 0, borderWidth: 0.3, borderColor: BorderColors.black },
});
