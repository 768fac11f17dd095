import { useQuery } from '@tanstack/react-query';

import { parseAnswer } from '@/core/api/answers';
import { apiAxios } from '@/core/api/httpClients';
import type { PagedList } from '@/core/api/serverTypes';
import { CacheTimes, StaleTimes } from '@/core/api/staleTimes';
import { citiesAnswerSchema, clubsPageSchema, type City, type ClubRecord } from '@/core/records/clubRecords';

// The shop stands below the clubs subsystem, so it reads the chain's cities and the clubs of one city
// itself, with the clubs' records and answer checks.
export const PICK_UP_CLUB_LIST_QUERY_KEY = 'PICK_UP_CLUB_LIST_QUERY_KEY';
export const PICK_UP_CITY_LIST_QUERY_KEY = 'PICK_UP_CITY_LIST_QUERY_KEY';

// The chosen city, as the city sheet gives it; null for every city.
export type PickUpCity = { id: string; name: string } | null;

export const pickUpClubKeys = {
  clubs: (city: PickUpCity) => [PICK_UP_CLUB_LIST_QUERY_KEY, { city }] as const,
  cities: () => [PICK_UP_CITY_LIST_QUERY_KEY] as const,
};

// The first page of the clubs shown in the app, of the city or of every city.
export async function getPickUpClubs(city: PickUpCity): Promise<PagedList<ClubRecord>> {
  const { data } = await apiAxios.get<unknown>('clubs', {
    params: { ...(city && { city }), page: 1, limit: 50, filter: { isVisibleForMobile: true } },
  });
  return parseAnswer('clubs', clubsPageSchema, data);
}

export async function getPickUpCities(): Promise<City[]> {
  const { data } = await apiAxios.get<unknown>('cities');
  return parseAnswer('cities', citiesAnswerSchema, data).cities;
}

// The clubs of a city do not change while the app runs.
export function useGetPickUpClubs(city: PickUpCity) {
  return useQuery({
    queryKey: pickUpClubKeys.clubs(city),
    queryFn: () => getPickUpClubs(city),
    staleTime: StaleTimes.never,
    gcTime: CacheTimes.forever,
  });
}

export function useGetPickUpCities() {
  return useQuery({
    queryKey: pickUpClubKeys.cities(),
    queryFn: getPickUpCities,
    staleTime: StaleTimes.none,
  });
}
