/*
 * Fetches clubs and cities and offers them as query hooks. A hook turns its arguments into a cache
 * key and calls getClubs or getCities; clubs arguments pass through clubsRequestParams, and each
 * answer is checked by parseAnswer before it reaches the cache. An HTTP failure and a malformed
 * answer both reject, so a screen sees either as the query's error.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { citiesAnswerSchema, clubsPageSchema, type City, type ClubRecord } from '@/core/records/clubRecords';
import { parseAnswer } from '@/core/api/answers';
import { apiAxios } from '@/core/api/httpClients';
import type { PagedList } from '@/core/api/serverTypes';
import { CacheTimes, StaleTimes } from '@/core/api/staleTimes';

export const CLUB_LIST_QUERY_KEY = 'CLUB_LIST_QUERY_KEY';
export const CLUB_LIST_INFINITE_QUERY_KEY = 'CLUB_LIST_INFINITE_QUERY_KEY';
export const CITY_LIST_QUERY_KEY = 'CITY_LIST_QUERY_KEY';

const FIRST_PAGE = 1;
const PAGE_SIZE = 50;

// A caller's city: the picker's {id, name} choice, or a city id from the club filter page.
export type ClubsCity = { id: string; name: string } | string;

export interface ClubsFilterParams {
  tier?: string;
  showKaspiInstallment?: boolean;
  hasKaspiInstallment?: boolean;
  isVisibleForMobile?: boolean;
  isGo?: boolean;
}

export interface ClubsLocation {
  latitude?: number | null;
  longtitude?: number | null;
}

export interface ClubsQueryArgs {
  /**
   * Null and undefined both mean no restriction: the member is left out of the request.
   */
  city?: ClubsCity | null;
  page?: number;
  limit?: number;
  filter?: ClubsFilterParams;
  location?: ClubsLocation;
}

/**
 * No page or limit here: the paged query supplies the page itself, and the default limit applies.
 */
export interface ClubsInfiniteArgs {
  city?: ClubsCity | null;
  filter?: ClubsFilterParams;
}

export type ClubsPage = PagedList<ClubRecord>;

export interface CitiesAnswer {
  cities: City[];
}

// Every key of the clubs and cities; nothing else builds one. The clubs key is the caller's argument
// record as JSON text: equal records share one entry and one request.
export const clubKeys = {
  // The text is compared as it stands, so a null member counts: {} and {city: null} send the same
  // request but are two entries. Undefined members vanish from the text and make no difference.
  list: (args: ClubsQueryArgs) => [CLUB_LIST_QUERY_KEY, JSON.stringify(args)] as const,
  pages: (args: ClubsInfiniteArgs) => [CLUB_LIST_INFINITE_QUERY_KEY, args] as const,
  cities: () => [CITY_LIST_QUERY_KEY] as const,
};

/**
 * Tests for absence, not falsiness, so false, 0 and empty text are still sent.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null;

/**
 * Looks at one level only, which is why the location is passed through it separately; an empty
 * record counts as present.
 */
function presentMembers<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => hasValue(value))) as Partial<T>;
}

// Only clubs meant for the app are ever asked for, whatever the caller's filter says.
export function clubsRequestParams({ city, page, limit, filter, location }: ClubsQueryArgs) {
  // The flag stands after the spread so that it wins over a caller's value; with the two swapped,
  // isVisibleForMobile: false would get through.
  return presentMembers({
    city,
    page: page ?? FIRST_PAGE,
    limit: limit ?? PAGE_SIZE,
    filter: { ...filter, isVisibleForMobile: true },
    location: location && presentMembers(location),
  });
}

export async function getClubs(args: ClubsQueryArgs): Promise<ClubsPage> {
  const { data } = await apiAxios.get<unknown>('clubs', { params: clubsRequestParams(args) });
  return parseAnswer('clubs', clubsPageSchema, data);
}

export async function getCities(): Promise<CitiesAnswer> {
  const { data } = await apiAxios.get<unknown>('cities');
  return { ...parseAnswer('cities', citiesAnswerSchema, data) };
}

export function useGetClubs(args: ClubsQueryArgs) {
  return useQuery({
    queryKey: clubKeys.list(args),
    queryFn: () => getClubs(args),
    staleTime: StaleTimes.never,
    gcTime: CacheTimes.forever,
  });
}

export function useGetClubsInfinite(args: ClubsInfiniteArgs) {
  return useInfiniteQuery({
    queryKey: clubKeys.pages(args),
    queryFn: ({ pageParam }) => getClubs({ city: args.city, filter: args.filter, page: pageParam }),
    initialPageParam: FIRST_PAGE,
    // Any falsy nextPage becomes undefined, the value that tells the query there are no more pages
    // and makes hasNextPage false.
    getNextPageParam: (last: ClubsPage) => last.nextPage || undefined,
  });
}

export function useGetCities() {
  return useQuery({ queryKey: clubKeys.cities(), queryFn: getCities, staleTime: StaleTimes.none });
}
