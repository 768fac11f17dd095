/*
 * Shows a club's programmes as a list of cards that lengthens as its end is reached. The club id
 * is turned into request parameters, the answer is narrowed by the level and category filters on
 * the device, and the result is cut to the shown count. A change of those filters therefore
 * redraws without a request, while a change of club asks with new parameters. Pressing a card
 * opens that programme's page. While there is nothing to show, the list's empty slot holds
 * skeletons, a failure or a message.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useGetGroupTrainings } from '@/booking/eventsApi';
import type { ScheduleFilters } from '@/booking/filters/groupTrainingFilters';
import { navToGroupTrainingProgram } from '@/booking/navigation/bookingNavigation';
import { failureText } from '@/core/api/failureText';
import type { GroupProgram, GroupTrainingsQueryParams } from '@/core/records/bookingRecords';
import { BackgroundColors } from '@/ui/colors';
import { deviceWidth, verticalScale } from '@/ui/scaling';
import { LoadFailure } from '@/ui/widgets/LoadFailure';

import { EmptyListFilter } from '@/booking/dayEvents';
import { GroupTrainingItem } from './GroupTrainingItem';
import { ProgrammeCardSkeleton } from './ProgrammeCardSkeleton';
import {
  FIRST_SHOWN_COUNT,
  filteredProgrammes,
  grownShownCount,
  programmesQueryParams,
} from './programmesRules';

/**
 * Starts from the tab's own background colour and ends at zero alpha, so cards seem to dissolve
 * under the top edge.
 */
const FADE = [BackgroundColors.filed, 'rgba(245, 245, 245, 0)'] as const;

// The request's window is taken when a club comes, never on a redraw: its instants are part of the key.
function useProgrammesQueryParams(clubId: string | undefined): GroupTrainingsQueryParams | undefined {
  // The club id is stored beside the parameters built for it, so a later render can tell whether
  // they still belong together.
  const [built, setBuilt] = useState(() => ({ clubId, params: programmesQueryParams(clubId) }));
  // Setting state during render makes React run this component again at once, before its children.
  // The comparison ends the loop, and returning next.params keeps the former club's parameters out
  // of the current pass.
  if (built.clubId !== clubId) {
    const next = { clubId, params: programmesQueryParams(clubId) };
    setBuilt(next);
    return next.params;
  }
  return built.params;
}

const Spacer = () => <View style={styles.spacer} />;

// The programmes tab of the schedule page: the club's programmes of the coming days, five more at a time.
export function ProgramGroupTrainings({ filters }: { filters: ScheduleFilters }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useProgrammesQueryParams(filters.clubId);
  const { data, isFetching, isError, error, refetch } = useGetGroupTrainings(params);
  const programmes = useMemo(
    () => filteredProgrammes(data, filters.groupTraining),
    [data, filters.groupTraining],
  );
  // never reset: a new club or filter keeps the number reached
  const [shownCount, setShownCount] = useState(FIRST_SHOWN_COUNT);
  // slice tolerates a count beyond the end: with 12 programmes and a count of 15 it gives 12.
  const shown = useMemo(() => programmes.slice(0, shownCount), [programmes, shownCount]);

  // The list may report its end repeatedly, so the rule decides inside the updater from the latest
  // count. Growth is measured against the filtered programmes, not the whole answer.
  const showMore = useCallback(
    () => setShownCount((count) => grownShownCount(count, programmes.length, isFetching)),
    [programmes.length, isFetching],
  );

  const renderItem = useCallback(
    ({ item }: { item: GroupProgram }) => (
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.card}
        onPress={() =>
          navToGroupTrainingProgram(navigation, {
            groupTrainingId: item._id,
            hasNavigateToCalendarButton: true,
          })
        }
      >
        <GroupTrainingItem item={item} />
      </TouchableOpacity>
    ),
    [navigation],
  );

  // The order matters. Fetching comes first, so a retry replaces the failure with skeletons; a
  // failure counts only without data, so a failed refetch does not hide an earlier answer.
  // FlatList draws this just when no row is shown.
  const empty = isFetching ? (
    <View style={styles.skeletons}>
      <ProgrammeCardSkeleton />
      <ProgrammeCardSkeleton />
    </View>
  ) : isError && !data ? (
    <LoadFailure text={failureText(error)} onRetry={() => void refetch()} />
  ) : (
    <EmptyListFilter />
  );

  // The fade comes after the list so that it lies on top, and it lets touches through to the
  // cards. When empty, the content grows to the full height, giving the message room to centre
  // itself.
  return (
    <View style={styles.tab}>
      <FlatList
        testID="programmes-list"
        data={shown}
        keyExtractor={(item) => item._id}
        renderItem={renderItem}
        onEndReached={showMore}
        ItemSeparatorComponent={Spacer}
        ListHeaderComponent={Spacer}
        ListFooterComponent={Spacer}
        ListEmptyComponent={empty}
        contentContainerStyle={shown.length ? undefined : styles.emptyContent}
        showsVerticalScrollIndicator={false}
      />
      <LinearGradient colors={FADE} style={styles.fade} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: BackgroundColors.filed },
  spacer: { height: verticalScale(16) },
  card: { marginHorizontal: deviceWidth * 0.05 },
  skeletons: { gap: verticalScale(16), marginHorizontal: deviceWidth * 0.05 },
  emptyContent: { flexGrow: 1 },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: 15 },
});
