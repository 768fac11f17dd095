/*
 * Shows the member's upcoming bookings as a scrollable list inside the bottom sheet. Bookings and
 * the fetching flag come from the app context; the pages are flattened and filtered against a
 * stored moment rather than the running clock. That moment is renewed when the app returns from
 * the background, so rows do not vanish while the list is being looked at. Pulling down asks the
 * context to refetch, and the same flag drives both the indicator and the empty state.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Record } from '@/booking/widgets';
import { useAppContext } from '@/core/context/AppContext';
import type { TrainingEvent } from '@/core/records/bookingRecords';
import { verticalScale } from '@/ui/scaling';

import { EmptyClientsRecordsList } from './EmptyClientsRecordsList';

const BACKGROUND = /inactive|background/;

// The moment the list was mounted, renewed each time the app comes back to the foreground.
function useReferenceMoment(): number {
  const [moment, setMoment] = useState(() => Date.now());
  // A ref, because the previous state is needed only for comparison and must not cause a render.
  const appState = useRef(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // The comparison has to come before the next line overwrites the previous state. `active`,
      // `inactive`, `active` renews the moment once; a second `active` in a row does not.
      if (BACKGROUND.test(appState.current ?? '') && next === 'active') setMoment(Date.now());
      appState.current = next;
    });
    return () => subscription.remove();
  }, []);
  return moment;
}

const Separator = () => <View style={styles.separator} />;

// The member's bookings that start after the reference moment, in the service's order; a tap opens the
// booking sheet of the event.
export function RecordsList() {
  const app = useAppContext();
  const reference = useReferenceMoment();
  const pages = app?.userEventsData?.pages;
  // The comparison is strict, so a booking that starts exactly at the moment is left out, as is
  // one whose start cannot be parsed, since NaN is greater than nothing. Pages without `docs`
  // count as empty.
  const rows = useMemo(
    () =>
      (pages ?? [])
        .flatMap((page) => page.docs ?? [])
        .filter((event) => Date.parse(event.time.start) > reference),
    [pages, reference],
  );
  // Without a context this is false and there are no rows, so the empty note is shown.
  const isFetching = app?.isFetchingUserEvents ?? false;

  const renderItem = ({ item }: { item: TrainingEvent }) => (
    <TouchableOpacity accessibilityRole="button" onPress={() => app?.setGroupTrainingEventId(item._id)}>
      <Record item={item} />
    </TouchableOpacity>
  );

  return (
    <BottomSheetFlatList
      data={rows}
      keyExtractor={(item: TrainingEvent) => item._id}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.content}
      ListEmptyComponent={<EmptyClientsRecordsList isLoading={isFetching} />}
      refreshControl={
        <RefreshControl refreshing={isFetching} onRefresh={() => void app?.refetchUserEvents()} />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: verticalScale(24), paddingBottom: verticalScale(50) },
  separator: { height: verticalScale(8) },
});
