import { useMemo } from 'react';

import { useGetClubs } from '@/core/api/clubsApi';
import { clubEntries } from '@/clubs/filter/clubFilterRules';
import type { ClubFilterItem } from '@/clubs/filter/clubFilterTypes';

export interface PickerClubs {
  // undefined until the city's clubs have come
  entries: ClubFilterItem[] | undefined;
  isError: boolean;
  error: unknown;
  isFetching: boolean;
  refetch: () => void;
}

// The picker's entries for one city (or all cities): the service's first page, built anew only when
// its answer changes. The list and the page both read it; they share one cached answer.
export function usePickerClubEntries(
  cityId: string | undefined,
  hasAllOption: boolean,
  homeClubId: string | undefined,
): PickerClubs {
  const { data, isError, error, isFetching, refetch } = useGetClubs(cityId ? { city: cityId } : {});
  const entries = useMemo(
    () => (data ? clubEntries(data.docs, { hasAllOption, homeClubId }) : undefined),
    [data, hasAllOption, homeClubId],
  );
  return { entries, isError, error, isFetching, refetch: () => void refetch({ cancelRefetch: false }) };
}
