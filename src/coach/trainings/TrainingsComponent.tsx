/*
 * Loads the upcoming trainings and shows them as a list, with one sheet shared by all rows. A
 * press on a row stores its training in state and presents the sheet, which receives that training
 * as a prop. The pull, the retry button and the button of the empty notice all go through the same
 * refresh, which raises a counter and asks the server again.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useGetUpcomingTrainings } from '@/coach/data/coachApi';
import type { CoachTraining } from '@/coach/data/coachRecords';
import { TrainingSheet } from '@/coach/sheet/TrainingSheet';
import { failureText } from '@/core/api/failureText';
import { Fonts } from '@/ui/fonts';
import { deviceHeight, deviceWidth, getAdaptedWidth } from '@/ui/scaling';
import { LoadFailure } from '@/ui/widgets/LoadFailure';

import { NoSchedule } from './NoSchedule';
import { UpcomingTrainingItem } from './UpcomingTrainingItem';

const LOAD_FAILED = 'Не удалось загрузить тренировки';

// The coach's upcoming trainings with day headers. A pull to refresh also redraws every card, so
// their badges are evaluated anew even when the answer has not changed.
export function TrainingsComponent() {
  // `isPending` together with `isFetching` marks a load that has no result yet: the refresh
  // control spins and the empty area stays blank.
  const { data, error, isPending, isFetching, refetch } = useGetUpcomingTrainings();
  // The number means nothing beyond being different: going from 0 to 1 changes a prop of each row
  // and of its card, which gets both past `memo`.
  const [rerender, setRerender] = useState(0);
  const [chosenTraining, setChosenTraining] = useState<CoachTraining>();
  const sheetRef = useRef<BottomSheetModal>(null);
  // Without data this is an empty array, so loading and a failed first load both end up in the
  // list's empty component, which has to tell them apart.
  const trainings = data?.trainings ?? [];

  // Kept the same between draws, because a new function each time would make the memoised rows
  // draw again. The state setter and the ref do not change, so there are no dependencies to list.
  const openTraining = useCallback((training: CoachTraining) => {
    setChosenTraining(training);
    sheetRef.current?.present();
  }, []);
  const closeSheet = useCallback(() => sheetRef.current?.dismiss(), []);

  const refresh = () => {
    // Raised at once, without waiting for the answer, so the rows are redrawn even when the
    // request fails.
    setRerender((count) => count + 1);
    void refetch();
  };

  return (
    <View style={styles.screen}>
      <FlatList
        data={trainings}
        keyExtractor={(item) => item._id}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={trainings.length ? <Text style={styles.title}>Ближайшие тренировки</Text> : null}
        renderItem={({ item, index }) => (
          <UpcomingTrainingItem
            item={item}
            index={index}
            prevItem={trainings[index - 1]}
            handlePressTraining={openTraining}
            rerender={rerender}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          <View style={styles.empty}>
            {isPending && isFetching ? null : data === undefined && error ? (
              // a list never loaded is a failure, not an empty schedule
              <LoadFailure text={failureText(error, LOAD_FAILED)} onRetry={refresh} />
            ) : (
              <NoSchedule handleUpdate={refresh} />
            )}
          </View>
        }
        refreshControl={<RefreshControl refreshing={isPending && isFetching} onRefresh={refresh} />}
      />
      <TrainingSheet sheetRef={sheetRef} handleClosePress={closeSheet} chosenTraining={chosenTraining} />
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

/**
 * Side margins of 5% each leave 90% of the device width, which is the width the card sets for
 * itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, marginHorizontal: deviceWidth * 0.05 },
  title: {
    fontFamily: Fonts.SFProDisplayMedium,
    fontSize: getAdaptedWidth(18),
    color: '#000',
    marginVertical: getAdaptedWidth(12),
  },
  separator: { height: getAdaptedWidth(8) },
  empty: { height: deviceHeight * 0.5, justifyContent: 'center' },
});
