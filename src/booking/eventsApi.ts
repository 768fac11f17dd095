import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  type QueryClient,
  useQueryClient,
} from '@tanstack/react-query';
import type { AxiosError } from 'axios';
import dayjs from 'dayjs';
import Toast from 'react-native-toast-message';

import { apiAxios } from '@/core/api/httpClients';
import type { PagedList, ServerError } from '@/core/api/serverTypes';
import type {
  EventsQueryParams,
  GroupProgram,
  GroupProgramCategory,
  GroupTrainingsQueryParams,
  TrainingEvent,
  UserEventsQueryParams,
} from '@/booking/bookingTypes';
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

const FIVE_MINUTES_MS = 5 * 60 * 1000;

export type EventsPage = PagedList<TrainingEvent>;

export async function getEvents(params: EventsQueryParams): Promise<EventsPage> {
  const { data } = await apiAxios.get<EventsPage>('events', { params });
  return data;
}

export async function getEvent(eventId: string): Promise<TrainingEvent> {
  const { data } = await apiAxios.get<TrainingEvent>(`event/${encodeURIComponent(eventId)}`);
  return data;
}

export async function getGroupTrainingsList(params: GroupTrainingsQueryParams): Promise<GroupProgram[]> {
  const { data } = await apiAxios.get<GroupProgram[]>('/group-trainings', { params });
  return data;
}

export async function getGroupTraining(groupTrainingId: string): Promise<GroupProgram> {
  const { data } = await apiAxios.get<GroupProgram>(
    `/group-trainings/${encodeURIComponent(groupTrainingId)}`,
  );
  return data;
}

export async function getGroupTrainingCategories(): Promise<PagedList<GroupProgramCategory>> {
  const { data } = await apiAxios.get<PagedList<GroupProgramCategory>>('groupTrainingCategories', {
    params: { pagination: { enabled: false } },
  });
  return data;
}

export const addEventParticipant = (eventId: string) => apiAxios.post('eventAddParticipant', { eventId });
export const deleteEventParticipant = (eventId: string) =>
  apiAxios.post('eventDeleteParticipant', { eventId });
export const addToEventWaitlist = (eventId: string) => apiAxios.put('addParticipantToWaitlist', { eventId });
export const removeFromEventWaitlist = (eventId: string) =>
  apiAxios.put('removeParticipantFromWaitlist', { eventId });

const nextPageOf = (last: EventsPage) => last.nextPage ?? undefined;

export function useGetEventsInfinite(params?: EventsQueryParams) {
  return useInfiniteQuery({
    queryKey: [EVENTS_LIST_QUERY_KEY, params],
    queryFn: ({ pageParam }) =>
      getEvents({ ...params!, pagination: { ...params!.pagination, page: pageParam } }),
    initialPageParam: undefined as number | undefined,
    getNextPageParam: nextPageOf,
    enabled: !!params,
    staleTime: FIVE_MINUTES_MS,
    gcTime: FIVE_MINUTES_MS,
  });
}

// The member's events from now to the same clock time two days later, taken anew at every fetch.
export function userEventsWindow(now = dayjs()): { fromDate: string; toDate: string } {
  return { fromDate: now.toISOString(), toDate: now.add(2, 'day').toISOString() };
}

export function useGetUserEventsInfinite(params?: UserEventsQueryParams) {
  return useInfiniteQuery({
    queryKey: [EVENTS_OF_USER_QUERY_KEY],
    queryFn: ({ pageParam }) =>
      getEvents({
        filter: { ...params!.filter, ...userEventsWindow() },
        pagination: { ...params!.pagination, page: pageParam },
      }),
    initialPageParam: undefined as number | undefined,
    getNextPageParam: nextPageOf,
    enabled: !!params && Object.keys(params).length > 0,
    staleTime: FIVE_MINUTES_MS,
    gcTime: FIVE_MINUTES_MS,
  });
}

export function useGetEvent({ eventId }: { eventId?: string | null }) {
  return useQuery({
    queryKey: [EVENT_ITEM_QUERY_KEY, eventId],
    queryFn: () => getEvent(eventId!),
    enabled: !!eventId,
    staleTime: 0,
    gcTime: 0,
  });
}

export function useGetGroupTrainings(params?: GroupTrainingsQueryParams) {
  return useQuery({
    queryKey: [GROUP_TRAININGS_LIST_QUERY_KEY, params],
    queryFn: () => getGroupTrainingsList(params!),
    enabled: !!params,
    staleTime: Infinity,
    gcTime: Infinity,
  });
}

export function useGetGroupTraining({ groupTrainingId }: { groupTrainingId?: string }) {
  return useQuery({
    queryKey: [GROUP_TRAININGS_LIST_QUERY_KEY, { groupTrainingId }],
    queryFn: () => getGroupTraining(groupTrainingId!),
    enabled: !!groupTrainingId,
  });
}

export function useGetGroupTrainingCategories({ enabled }: { enabled: boolean }) {
  return useQuery({
    queryKey: [GROUP_TRAINING_CATEGORIES_QUERY_KEY],
    queryFn: getGroupTrainingCategories,
    enabled,
    staleTime: Infinity,
    gcTime: Infinity,
  });
}

export function onErrorDefault(error: AxiosError<ServerError>): void {
  Toast.show({
    type: TOAST_TYPES.ERROR,
    props: { message: error.response?.data?.err?.ru || 'Произошла ошибка' },
  });
}

interface BookingChangeHandlers {
  onSuccess?: () => void;
  onError?: (error: AxiosError<ServerError>) => void;
}

async function refreshAfterBookingChange(queryClient: QueryClient, refreshUserEvents: boolean) {
  const shownListParams = queryClient.getQueryData<EventsQueryParams>([EVENTS_LIST_INVALIDATE_PARAMS]);
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: [EVENT_ITEM_QUERY_KEY] }),
    refreshUserEvents && queryClient.invalidateQueries({ queryKey: [EVENTS_OF_USER_QUERY_KEY], exact: true }),
    shownListParams &&
      queryClient.invalidateQueries({ queryKey: [EVENTS_LIST_QUERY_KEY, shownListParams], exact: true }),
  ]);
}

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
    onSuccess: () => {
      onSuccess?.();
      return refreshAfterBookingChange(queryClient, refreshUserEvents);
    },
    onError: (error: AxiosError<ServerError>) => (onError ?? onErrorDefault)(error),
  });
}

export const useAddEventParticipant = (handlers?: BookingChangeHandlers) =>
  useBookingChange(EVENT_ADD_PARTICIPANT, addEventParticipant, true, handlers);
export const useDeleteEventParticipant = (handlers?: BookingChangeHandlers) =>
  useBookingChange(EVENT_DELETE_PARTICIPANT, deleteEventParticipant, true, handlers);
export const useAddToEventWaitlist = (handlers?: BookingChangeHandlers) =>
  useBookingChange(EVENT_ADD_TO_WAITLIST, addToEventWaitlist, false, handlers);
export const useRemoveFromEventWaitlist = (handlers?: BookingChangeHandlers) =>
  useBookingChange(EVENT_REMOVE_FROM_WAITLIST, removeFromEventWaitlist, false, handlers);
