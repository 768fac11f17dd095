/*
 * Requests the clubs for a city, a position and the instalment choices, then narrows the answer on
 * the device, first by line and then by amenities. The line and the filter are no part of the
 * request arguments, so changing them only recomputes the two memoised steps. What is drawn is
 * decided in a fixed order: the loading indicator during a fetch, the failure when nothing could
 * be read, and otherwise the cards or the empty-list message.
 */
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useGetClubs } from '@/core/api/clubsApi';
import { clubsListArgs } from '@/clubs/catalogue/clubsListArgs';
import { clubsOfLine, clubsWithAmenities, type ClubAmenityFilter } from '@/clubs/catalogue/clubAmenities';
import { ClubItem } from '@/clubs/catalogue/components/ClubItem';
import { EmptyClub } from '@/clubs/catalogue/components/EmptyClub';
import type { CityChoice } from '@/ui/cityPicker/cityChoice';
import type { ClubRecord } from '@/core/records/clubRecords';
import { failureText } from '@/core/api/failureText';
import { LoadFailure } from '@/ui/widgets/LoadFailure';
import { horizontalScale, verticalScale } from '@/ui/scaling';

export interface CLubsListProps {
  handleNavigateToClubs: (club: ClubRecord) => void;
  currentLatitude?: number | null;
  currentLongtitude?: number | null;
  selectedCity?: CityChoice;
  activeType?: string;
  filter: ClubAmenityFilter;
  showKaspiInstallment?: boolean;
  hasKaspiInstallment?: boolean;
  disabled?: boolean;
  tier?: string;
}

const Separator = () => <View style={styles.separator} />;
const Footer = () => <View style={styles.footer} />;

// The clubs of the city around the member, of one line and with the amenities asked for, in the
// service's order.
export function CLubsList({
  handleNavigateToClubs,
  currentLatitude,
  currentLongtitude,
  selectedCity,
  activeType,
  filter,
  showKaspiInstallment = true,
  hasKaspiInstallment,
  disabled = false,
  tier,
}: CLubsListProps) {
  const { data, isFetching, isError, error, refetch } = useGetClubs(
    clubsListArgs({
      selectedCity,
      currentLatitude,
      currentLongtitude,
      showKaspiInstallment,
      hasKaspiInstallment,
      tier,
    }),
  );
  const docs = data?.docs;
  // The fallback array is made inside the memo, so a missing answer does not yield a new array on
  // each render and the next step keeps its result as well.
  const ofLine = useMemo(() => clubsOfLine(docs ?? [], activeType ?? ''), [docs, activeType]);
  const shown = useMemo(() => clubsWithAmenities(ofLine, filter), [ofLine, filter]);

  // Checked before the failure, so a retry replaces the old error with the indicator. It also
  // covers a refetch while an earlier answer is held.
  if (isFetching) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator accessibilityLabel="Загрузка" />
      </View>
    );
  }

  // an unread list is no list without clubs
  if (isError && !data) {
    // With cancelRefetch false, a second quick tap joins the request already running instead of
    // cancelling and restarting it.
    return <LoadFailure text={failureText(error)} onRetry={() => void refetch({ cancelRefetch: false })} />;
  }

  // A club without an _id is keyed by its position in the filtered list.
  return (
    <FlatList
      data={shown}
      keyExtractor={(club, index) => club._id ?? String(index)}
      renderItem={({ item }) => (
        <ClubItem
          item={item}
          handleNavigateToClubs={handleNavigateToClubs}
          currentLatitude={currentLatitude}
          currentLongtitude={currentLongtitude}
          disabled={disabled}
        />
      )}
      initialNumToRender={4}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={Footer}
      ListEmptyComponent={EmptyClub}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(8) },
  separator: { height: verticalScale(16) },
  footer: { height: verticalScale(60) },
});
