/*
 * Shows the clubs of one city, or of all cities when cityId is missing, as a scrolling radio list.
 * The entries come from the shared hook, while the selection belongs to the parent and returns to
 * it through setSelectedClub. Loading, failure and an empty answer are handled by ListState.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ClubFilterItem } from '@/clubs/filter/clubFilterTypes';
import { failureText } from '@/core/api/failureText';
import { Club } from '@/clubs/filter/picker/Club';
import { ListState } from '@/clubs/filter/picker/ListState';
import { usePickerClubEntries } from '@/clubs/filter/picker/usePickerClubEntries';
import { verticalScale } from '@/ui/scaling';

export interface ClubListProps {
  homeClubId?: string;
  hasAllOption: boolean;
  cityId?: string;
  selectedClub: ClubFilterItem | null;
  setSelectedClub: (entry: ClubFilterItem) => void;
}

// Room under the last row for the floating "Применить".
const BOTTOM_ROOM = verticalScale(120);

export const ClubList = memo(function ClubList({
  homeClubId,
  hasAllOption,
  cityId,
  selectedClub,
  setSelectedClub,
}: ClubListProps) {
  const { entries, isError, error, isFetching, refetch } = usePickerClubEntries(
    cityId,
    hasAllOption,
    homeClubId,
  );
  const handleClubPress = useCallback((entry: ClubFilterItem) => setSelectedClub(entry), [setSelectedClub]);

  // Missing entries mean no answer yet, or a failed one; an answer without clubs is an empty array
  // and is handled below.
  if (!entries)
    return (
      <ListState
        loading={!isError}
        failure={{ text: failureText(error), onRetry: refetch, retrying: isFetching }}
      />
    );
  if (entries.length === 0) return <ListState loading={false} />;
  // An entry without a key is listed under 'all-clubs'. The null check on selectedClub keeps such
  // an entry unmarked while nothing is chosen.
  return (
    <FlatList
      data={entries}
      keyExtractor={(item) => item.key ?? 'all-clubs'}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <Club
          item={item}
          isSelected={selectedClub != null && item.key === selectedClub.key}
          handleClubPress={handleClubPress}
        />
      )}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: BOTTOM_ROOM },
});
