/*
 * Requests the cities and shows them as rows inside a bottom sheet. A tap hands the chosen city to
 * the parent, which owns the selection, and then closes the sheet. Until there are entries,
 * ListState stands in with a spinner or with the failure and its retry.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useMemo } from 'react';

import { useGetCities } from '@/core/api/clubsApi';
import { failureText } from '@/core/api/failureText';
import { cityEntries } from '@/clubs/filter/clubFilterRules';
import type { ClubFilterCity } from '@/clubs/filter/clubFilterTypes';
import { CityItem } from '@/clubs/filter/picker/CityItem';
import { ListState } from '@/clubs/filter/picker/ListState';

export interface CitySheetListProps {
  selectedCity: ClubFilterCity | undefined;
  setSelectedCity: (city: ClubFilterCity) => void;
  closeModal: () => void;
}

// The city sheet's list: "Все города", then every city of the chain. Asked afresh each time it opens.
export function CitySheetList({ selectedCity, setSelectedCity, closeModal }: CitySheetListProps) {
  const { data, isError, error, isFetching, refetch } = useGetCities();
  const entries = useMemo(() => (data ? cityEntries(data.cities) : undefined), [data]);
  const handlePress = useCallback(
    (city: ClubFilterCity) => {
      setSelectedCity(city);
      closeModal();
    },
    [setSelectedCity, closeModal],
  );

  if (!entries)
    return (
      <ListState
        loading={!isError}
        failure={{
          text: failureText(error),
          // With cancelRefetch false, a retry tapped while a request is running joins that request
          // instead of cancelling it and starting over.
          onRetry: () => void refetch({ cancelRefetch: false }),
          retrying: isFetching,
        }}
      />
    );
  // An entry without an _id gets its key from its index. It also shows as selected while
  // selectedCity is undefined, because both ids are then undefined.
  return (
    <BottomSheetFlatList
      data={entries}
      keyExtractor={(item: ClubFilterCity, index: number) => item._id ?? `all-${index}`}
      renderItem={({ item }: { item: ClubFilterCity }) => (
        <CityItem item={item} isSelected={item._id === selectedCity?._id} handlePress={handlePress} />
      )}
    />
  );
}
