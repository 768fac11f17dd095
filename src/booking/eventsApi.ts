/*
 * Reads and changes bookings over the shared axios client and keeps the answers in the TanStack
 * Query cache. Each read passes its answer through a schema before a hook caches it under a key
 * from the two key factories below. The booking changes send an event id and ignore the reply; a
 * success then marks the cached events stale so that the screens fetch them again. The list to
 * refresh is found through a cache entry holding its parameters, so a list screen has to record
 * those before a change can reach its list.
 */
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  type QueryClient,
  useQueryClient,
} from '@tanstack/react-query';
import dayjs from 'dayjs';
import Toast from 'react-native-toast-message';

import { parseAnswer } from '@/core/api/answers';
import { FALLBACK_ERROR_TEXT, failureText } from '@/core/api/failureText';
import { apiAxios } from '@/core/api/httpClients';
import { queryClient as appQueryClient } from '@/core/api/queryClient';
import type { PagedList } from '@/core/api/serverTypes';
import { CacheTimes, StaleTimes } from '@/core/api/staleTimes';
import {
  eventsPageSchema,
  groupProgramCategoriesPageSchema,
  groupProgramListSchema,
  groupProgramSchema,
  trainingEventSchema,
  type EventsPage,
  type EventsQueryParams,
  type GroupProgram,
  type GroupProgramCategory,
  type GroupTrainingsQueryParams,
  type TrainingEvent,
  type UserEventsQueryParams,
} from '@/core/records/bookingRecords';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { TOAST_TYPES } from '@/ui/toast/toastTypes';

export const EVENT_ITEM_QUERY_KEY = 'EVENT_ITEM_QUERY_KEY';
export const EVENTS_LIST_QUERY_KEY = 'EVENTS_LIST_QUERY_KEY';
export const EVENTS_OF_USER_QUERY_KEY = 'EVENTS_OF_USER_QUERY_KEY';
export const GROUP_TRAININGS_LIST_QUERY_KEY = 'GROUP_TRAININGS_LIST_QUERY_KEY';
export const GROUP_TRAINING_CATEGORIES_QUERY_KEY = 'GROUP_TRAINING_CATEGORIES_QUERY_KEY';
export const EVENT_ADD_PARTICIPANT = 'EVENT_ADD_PARTICIPANT';
export const EVENT_DELETE_PARTICIPANT = 'EVENT_DELETE_PARTICIPANT';
export const EVENT_ADD_TO_WAITLIST = 'EVENT_ADD_TO_WAITLIST';
export const EVENT_REMOVE_FROM_WAITLIST = 'EVENT_REMOVE_FROM_WAITLIST';
// The cache entry that names the events list shown last, so a booking change refreshes exactly it.
export const EVENTS_LIST_INVALIDATE_PARAMS = 'EVENTS_INVALIDATE_PARAMS';
export const EVENTS_FILTER_KEYS = {
  queryKey: 'EVENTS_FILTER_QUERY_KEY',
  mutationKey: 'EVENTS_FILTER_MUTATION_KEY',
  storageKey: STORAGE_KEYS.EVENTS_FILTER,
} as const;

// Every key of the events; nothing else builds one. The page number never enters a key.
export const eventKeys = {
  // A bare prefix: invalidating it matches each list key below whatever its parameters, because
  // the library compares keys from the front.
  lists: () => [EVENTS_LIST_QUERY_KEY] as const,
  // Parameters are compared by content, not by reference, so two equal objects built in different
  // renders share one entry.
  list: (params: EventsQueryParams | undefined) => [EVENTS_LIST_QUERY_KEY, params] as const,
  items: () => [EVENT_ITEM_QUERY_KEY] as const,
  item: (eventId: string | null | undefined) => [EVENT_ITEM_QUERY_KEY, eventId] as const,
  // the member's own events are kept per member, so one member never sees another's
  ofMembers: () => [EVENTS_OF_USER_QUERY_KEY] as const,
  ofMember: (memberId: string | undefined) => [EVENTS_OF_USER_QUERY_KEY, memberId] as const,
  // written by the list screens with the parameters of the list on screen
  shownListParams: () => [EVENTS_LIST_INVALIDATE_PARAMS] as const,
};

// Programme lists and single programmes share the Part's constant; the second element keeps them apart,
// so refreshing the lists never touches an open programme page and the reverse.
export const groupTrainingKeys = {
  // Prefix of the lists and the single programmes alike, so invalidating it reaches both; use
  // lists() to leave open programmes alone.
  all: () => [GROUP_TRAININGS_LIST_QUERY_KEY] as const,
  lists: () => [GROUP_TRAININGS_LIST_QUERY_KEY, 'list'] as const,
  list: (params: GroupTrainingsQueryParams | undefined) =>
    [GROUP_TRAININGS_LIST_QUERY_KEY, 'list', params] as const,
  item: (groupTrainingId: string | undefined) =>
    [GROUP_TRAININGS_LIST_QUERY_KEY, 'item', groupTrainingId] as const,
  categories: () => [GROUP_TRAINING_CATEGORIES_QUERY_KEY] as const,
};

/**
 * The body is typed unknown on purpose: the schema, not a cast, is what gives the answer its type.
 */
export async function getEvents(params: EventsQueryParams): Promise<EventsPage> {
  const { data } = await apiAxios.get<unknown>('events', { params });
  return parseAnswer('events', eventsPageSchema, data);
}

export async function getEvent(eventId: string): Promise<TrainingEvent> {
  // Encoding keeps the id a single path segment: an id such as "a/b" is sent as "a%2Fb" and cannot
  // turn into a longer path.
  const { data } = await apiAxios.get<unknown>(`event/${encodeURIComponent(eventId)}`);
  return parseAnswer('event', trainingEventSchema, data);
}

export async function getGroupTrainingsList(params: GroupTrainingsQueryParams): Promise<GroupProgram[]> {
  const { data } = await apiAxios.get<unknown>('/group-trainings', { params });
  return parseAnswer('group-trainings', groupProgramListSchema, data);
}

export async function getGroupTraining(groupTrainingId: string): Promise<GroupProgram> {
  const { data } = await apiAxios.get<unknown>(`/group-trainings/${encodeURIComponent(groupTrainingId)}`);
  return parseAnswer('group-training', groupProgramSchema, data);
}

/**
 * Asks with pagination switched off, yet the answer is still read in the paged form, so callers
 * take the categories out of a page object.
 */
export async function getGroupTrainingCategories(): Promise<PagedList<GroupProgramCategory>> {
  const { data } = await apiAxios.get<unknown>('groupTrainingCategories', {
    params: { pagination: { enabled: false } },
  });
  return parseAnswer('groupTrainingCategories', groupProgramCategoriesPageSchema, data);
}

// The booking changes' answers are read by no caller: a status of 2xx is the whole outcome.
export const addEventParticipant = (eventId: string) => apiAxios.post('eventAddParticipant', { eventId });
export const deleteEventParticipant = (eventId: string) =>
  apiAxios.post('eventDeleteParticipant', { eventId });
export const addToEventWaitlist = (eventId: string) => apiAxios.put('addParticipantToWaitlist', { eventId });
export const removeFromEventWaitlist = (eventId: string) =>
  apiAxios.put('removeParticipantFromWaitlist', { eventId });

/**
 * A null nextPage becomes undefined, the library's sign that no page follows. With nextPage 3 the
 * next request asks for page 3.
 */
const nextPageOf = (last: EventsPage) => last.nextPage ?? undefined;

export function useGetEventsInfinite(params?: EventsQueryParams) {
  return useInfiniteQuery({
    queryKey: eventKeys.list(params),
    // The page is spread last, so it replaces any page the caller put into the parameters; the
    // first request has it undefined. The assertions on params rely on enabled, which holds back
    // automatic fetches while params is missing.
    queryFn: ({ pageParam }) =>
      getEvents({ ...params!, pagination: { ...params!.pagination, page: pageParam } }),
    initialPageParam: undefined as number | undefined,
    getNextPageParam: nextPageOf,
    enabled: !!params,
    staleTime: StaleTimes.fiveMinutes,
    gcTime: CacheTimes.fiveMinutes,
  });
}

// The member's events from now to the same clock time two days later, taken anew at every fetch.
export function userEventsWindow(now = dayjs()): { fromDate: string; toDate: string } {
  // From 10:00 on the 1st this gives 10:00 on the 1st to 10:00 on the 3rd, written in UTC. Adding
  // days returns a new dayjs object, so now itself stays unchanged.
  return { fromDate: now.toISOString(), toDate: now.add(2, 'day').toISOString() };
}

/**
 * Only the member id enters the key. Two callers with the same member but other filters or page
 * settings therefore share one entry. The time window stays out as well: it moves with the clock,
 * and as part of the key it would start a new entry again and again.
 */
export function useGetUserEventsInfinite(params?: UserEventsQueryParams) {
  const memberId = params?.filter?.participantId;
  return useInfiniteQuery({
    queryKey: eventKeys.ofMember(memberId),
    // The window is spread after the caller's filter and so overrides any fromDate or toDate given
    // there.
    queryFn: ({ pageParam }) =>
      getEvents({
        filter: { ...params!.filter, ...userEventsWindow() },
        pagination: { ...params!.pagination, page: pageParam },
      }),
    initialPageParam: undefined as number | undefined,
    getNextPageParam: nextPageOf,
    enabled: !!memberId,
    staleTime: StaleTimes.fiveMinutes,
    gcTime: CacheTimes.fiveMinutes,
  });
}

export function useGetEvent({ eventId }: { eventId?: string | null }) {
  return useQuery({
    queryKey: eventKeys.item(eventId),
    // The assertion holds for automatic fetches because a null, undefined or empty id disables the
    // query.
    queryFn: () => getEvent(eventId!),
    enabled: !!eventId,
    staleTime: StaleTimes.none,
    gcTime: CacheTimes.none,
  });
}

export function useGetGroupTrainings(params?: GroupTrainingsQueryParams) {
  // Each distinct set of parameters has its own entry, so going back to an earlier filter can
  // reuse the answer already held for it.
  return useQuery({
    queryKey: groupTrainingKeys.list(params),
    queryFn: () => getGroupTrainingsList(params!),
    enabled: !!params,
    staleTime: StaleTimes.never,
    gcTime: CacheTimes.forever,
  });
}

export function useGetGroupTraining({ groupTrainingId }: { groupTrainingId?: string }) {
  // No stale or cache time is given here, so the query client's defaults decide both, unlike in
  // the programme list.
  return useQuery({
    queryKey: groupTrainingKeys.item(groupTrainingId),
    queryFn: () => getGroupTraining(groupTrainingId!),
    enabled: !!groupTrainingId,
  });
}

/**
 * The key takes no parameters, so all callers share one entry; enabled only decides whether this
 * caller may start the fetch.
 */
export function useGetGroupTrainingCategories({ enabled }: { enabled: boolean }) {
  return useQuery({
    queryKey: groupTrainingKeys.categories(),
    queryFn: getGroupTrainingCategories,
    enabled,
    staleTime: StaleTimes.never,
    gcTime: CacheTimes.forever,
  });
}

export function onErrorDefault(error: unknown): void {
  Toast.show({
    type: TOAST_TYPES.ERROR,
    props: { message: failureText(error, FALLBACK_ERROR_TEXT, FALLBACK_ERROR_TEXT) },
  });
}

/**
 * Both are optional. A given onError replaces the default toast rather than adding to it, so such
 * a caller has to show the failure itself.
 */
interface BookingChangeHandlers {
  onSuccess?: () => void;
  // the request's error: an axios error with the status and the ServerError body when an answer came
  onError?: (error: Error) => void;
}

// The one writer of the list shown last: each list screen calls it whenever it builds its parameters.
export function rememberShownEventsList(
  params: EventsQueryParams,
  queryClient: QueryClient = appQueryClient,
): void {
  // Written straight into the cache without a fetch; refreshAfterBookingChange reads it back under
  // the same key. Both must use the same client, or the refresh finds no parameters and leaves the
  // list as it is.
  queryClient.setQueryData(eventKeys.shownListParams(), params);
}

/**
 * Marks the affected entries stale; those in use on a screen are fetched again at once, and the
 * promise settles after these fetches. A false flag or missing list parameters simply put a plain
 * value into Promise.all, which skips that step. The list needs exact because keys match
 * partially, even inside objects: parameters holding only a club would otherwise also match a list
 * with that club and further filters.
 */
async function refreshAfterBookingChange(queryClient: QueryClient, refreshUserEvents: boolean) {
  const shownListParams = queryClient.getQueryData<EventsQueryParams>(eventKeys.shownListParams());
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: eventKeys.items() }),
    refreshUserEvents && queryClient.invalidateQueries({ queryKey: eventKeys.ofMembers() }),
    shownListParams &&
      queryClient.invalidateQueries({ queryKey: eventKeys.list(shownListParams), exact: true }),
  ]);
}

/**
 * Shared body of the four booking hooks, which differ in key, request and whether the member's own
 * events are refreshed. The mutation takes the event id as its variable.
 */
function useBookingChange(
  mutationKey: string,
  request: (eventId: string) => Promise<unknown>,
  refreshUserEvents: boolean,
  { onSuccess, onError }: BookingChangeHandlers = {},
) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: [mutationKey],
    mutationFn: request,
    // The caller's handler runs first, so a screen can react without waiting for the network.
    // Returning the refresh promise keeps the mutation pending until the refetches end; without
    // the return, it would count as finished while old data is still shown.
    onSuccess: () => {
      onSuccess?.();
      return refreshAfterBookingChange(queryClient, refreshUserEvents);
    },
    onError: (error) => (onError ?? onErrorDefault)(error),
  });
}

/**
 * Joining or leaving an event changes the member's own events, hence true here and in the next
 * hook.
 */
export const useAddEventParticipant = (handlers?: BookingChangeHandlers) =>
  useBookingChange(EVENT_ADD_PARTICIPANT, addEventParticipant, true, handlers);
export const useDeleteEventParticipant = (handlers?: BookingChangeHandlers) =>
  useBookingChange(EVENT_DELETE_PARTICIPANT, deleteEventParticipant, true, handlers);
/**
 * The waitlist hooks pass false: they refresh the event and the shown list but leave the member's
 * own events untouched.
 */
export const useAddToEventWaitlist = (handlers?: BookingChangeHandlers) =>
  useBookingChange(EVENT_ADD_TO_WAITLIST, addToEventWaitlist, false, handlers);
export const useRemoveFromEventWaitlist = (handlers?: BookingChangeHandlers) =>
  useBookingChange(EVENT_REMOVE_FROM_WAITLIST, removeFromEventWaitlist, false, handlers);
