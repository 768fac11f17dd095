/*
 * Fetches the group-training events, clubs and cities and offers them to the screens as React
 * Query hooks. Each request goes through resultOf, which checks the answer against its schema and
 * returns a [data, error] pair instead of throwing. The query functions unwrap that pair with
 * valueOf, which throws again so that React Query sees the failure. loadCalendar joins the events
 * with their clubs' names and leaves filtering and ordering to calendarEntries.
 */
import { useQuery } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import type * as v from 'valibot';

import { parseAnswer } from '@/core/api/answers';
import { authorizationHeaders } from '@/core/api/httpClients';
import { legacyClient, type ApiResult } from '@/core/api/legacyCalls';
import type { PagedList } from '@/core/api/serverTypes';
import { StaleTimes } from '@/core/api/staleTimes';
import { AppConfig } from '@/core/config/AppConfig';
import type { City } from '@/core/records/clubRecords';
import { ALL_CITIES } from '@/programmes/TNContext';
import {
  citiesAnswerSchema,
  groupClubSchema,
  groupClubsPageSchema,
  groupEventsSchema,
  type CalendarEntry,
  type GroupClubRecord,
  type GroupEventRecord,
} from '@/programmes/groupTrainings/groupTrainingRecords';
import { calendarEntries, clubOptions } from '@/programmes/groupTrainings/groupTrainingRules';

export {
  ATTEND_GROUP_TRAINING,
  CANCEL_GROUP_TRAINING,
  REGISTER_GROUP_TRAINING,
} from '@/programmes/trenovaDocuments';

const main = (path: string) => `${AppConfig.BASE_URL}${path}`;
/**
 * Ids go through this before they enter a path, so a space or slash in one cannot change the
 * route: "gt 1" becomes "gt%201".
 */
const q = encodeURIComponent;

// [answer, none] or [none, error]; a malformed answer is a failure like any other.
async function resultOf<TSchema extends v.GenericSchema>(
  what: string,
  schema: TSchema,
  request: () => Promise<AxiosResponse<unknown>>,
): Promise<ApiResult<v.InferOutput<TSchema>>> {
  // The request is started inside the try, so an error while its headers are being prepared lands
  // in the pair too, not just a failed response.
  try {
    const { data } = await request();
    return [parseAnswer(what, schema, data), null];
  } catch (error) {
    return [null, error];
  }
}

/**
 * A function rather than a constant, so the headers are asked for again on every request.
 */
const signed = async () => ({ headers: await authorizationHeaders() });

export const getEvents = (groupTrainingId: string): Promise<ApiResult<GroupEventRecord[]>> =>
  resultOf('eventsOfGroupTrainingForWeek', groupEventsSchema, async () =>
    legacyClient.get(main(`eventsOfGroupTrainingForWeek/${q(groupTrainingId)}`), await signed()),
  );

// The club page is public: it goes without the token.
export const getClub = (id: string): Promise<ApiResult<GroupClubRecord>> =>
  resultOf('clubs/{id}', groupClubSchema, () => legacyClient.get(main(`clubs/${q(id)}`)));

/**
 * Only page 1 with up to 50 clubs is requested; the choice by city is made afterwards, within that
 * page.
 */
export const getClubs = (): Promise<ApiResult<PagedList<GroupClubRecord>>> =>
  resultOf('clubs', groupClubsPageSchema, async () =>
    legacyClient.get(main('clubs?limit=50&page=1'), await signed()),
  );

export const getCities = (): Promise<ApiResult<{ cities: City[] }>> =>
  resultOf('cities', citiesAnswerSchema, async () => legacyClient.get(main('cities'), await signed()));

// ---- Queries ----

const GROUP_CALENDAR_QUERY_KEY = 'TN_GROUP_CALENDAR_QUERY_KEY';
const GROUP_CLUBS_QUERY_KEY = 'TN_GROUP_CLUBS_QUERY_KEY';
const GROUP_CITIES_QUERY_KEY = 'TN_GROUP_CITIES_QUERY_KEY';

// Every key of these screens; nothing else builds one.
export const groupCalendarKeys = {
  // The shared prefix of every calendar key. React Query matches keys by prefix, so invalidating
  // this one reaches the calendars of all trainings and clubs.
  calendars: () => [GROUP_CALENDAR_QUERY_KEY] as const,
  // The id may be undefined because the hook builds its key even while the query is disabled.
  calendar: (groupTrainingId: string | undefined, clubName: string) =>
    [GROUP_CALENDAR_QUERY_KEY, groupTrainingId, clubName] as const,
  clubs: (city: string) => [GROUP_CLUBS_QUERY_KEY, city] as const,
  cities: () => [GROUP_CITIES_QUERY_KEY] as const,
};

/**
 * Turns the pair back into a value or a throw, the form React Query expects. A pair with neither
 * data nor error throws as well.
 */
const valueOf = <T>([data, error]: ApiResult<T>): T => {
  if (error !== null || data === null) throw error ?? new Error('no answer');
  return data;
};

// The events the member may book at the club, read anew on each opening: places and starts change.
export async function loadCalendar(
  groupTrainingId: string,
  clubName: string,
  now: () => number = Date.now,
): Promise<CalendarEntry[]> {
  const events = valueOf(await getEvents(groupTrainingId));
  // Promise.all keeps the input order, so the name at each index belongs to the event at that
  // index, as calendarEntries requires. The look-ups run side by side, one for each event, even
  // when events share a club.
  const clubs = await Promise.all(
    events.map(async (event) => {
      if (event.clubId === undefined) return undefined;
      // The error is left aside on purpose: a failed look-up gives an undefined name, which drops
      // this one event and not the whole calendar.
      const [club] = await getClub(event.clubId);
      return club?.name;
    }),
  );
  // The clock is read after the look-ups, so an event that started while they ran is left out.
  return calendarEntries(events, clubs, clubName, now());
}

/**
 * With no stale time and a gcTime of 0, a closed calendar leaves nothing in the cache, and
 * reopening it shows no old places.
 */
export function useGroupCalendar(groupTrainingId: string | undefined, clubName: string) {
  return useQuery({
    queryKey: groupCalendarKeys.calendar(groupTrainingId, clubName),
    // The assertion holds because the query is disabled while the id is missing or empty.
    queryFn: () => loadCalendar(groupTrainingId!, clubName),
    enabled: !!groupTrainingId,
    staleTime: StaleTimes.none,
    gcTime: 0,
    retry: false,
  });
}

export function useGroupClubs(city: string) {
  return useQuery({
    queryKey: groupCalendarKeys.clubs(city),
    // The city is applied after the fetch, so each city has its own cache entry although the
    // request is the same.
    queryFn: async () => clubOptions(valueOf(await getClubs()).docs, city),
    staleTime: StaleTimes.none,
    retry: false,
  });
}

export interface CityEntry {
  id: string;
  name: string;
}

// "Все города" first, then the service's cities in its order; a city without a Russian name is no row.
export function cityEntries(cities: readonly City[]): CityEntry[] {
  // The "0" is a made-up id for the row that stands for all cities; the other rows keep the
  // service's ids.
  return [
    { id: '0', name: ALL_CITIES },
    ...cities.flatMap((city) => (city.name.ru ? [{ id: city._id, name: city.name.ru }] : [])),
  ];
}

export function useGroupCities(enabled = true) {
  return useQuery({
    queryKey: groupCalendarKeys.cities(),
    queryFn: async () => cityEntries(valueOf(await getCities()).cities),
    enabled,
    staleTime: StaleTimes.none,
    retry: false,
  });
}
