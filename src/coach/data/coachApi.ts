import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { parseAnswer } from '@/core/api/answers';
import { apiAxios } from '@/core/api/httpClients';
import { CacheTimes, StaleTimes } from '@/core/api/staleTimes';
import {
  clubsListAnswerSchema,
  coachSchema,
  participantsAnswerSchema,
  trainingDatesAnswerSchema,
  trainingsAnswerSchema,
  visitsPageSchema,
  type ClubListEntry,
  type Coach,
  type CoachTraining,
  type TrainingParticipant,
  type VisitsPage,
} from '@/coach/data/coachRecords';

export const CURRENT_COACH_QUERY_KEY = 'CURRENT_COACH_QUERY_KEY';
export const CLUBS_LIST_QUERY_KEY = 'clubsListSimple';
export const UPCOMING_TRAININGS_QUERY_KEY = 'upcomingTrainings';
export const TRAINING_DATES_QUERY_KEY = 'trainingDates';
export const TRAININGS_BY_DATE_QUERY_KEY = 'trainingsByDate';
export const PARTICIPANTS_LIST_QUERY_KEY = 'participantsList';
export const VISITS_HISTORY_QUERY_KEY = 'visitsHistory';

export const VISITS_PAGE_LIMIT = 15;
// the short clubs list hardly changes while the calendar's sheet comes and goes
const CLUBS_LIST_CACHE_TIME = 20 * 60 * 1000;

export interface TrainingDatesParams {
  // any day of the month, "YYYY-MM-DD"
  month: string;
}

export interface TrainingsByDateParams {
  date: string;
  // only when a club is chosen
  clubId?: string;
}

// Exactly one of the two, by the training's kind.
export type ParticipantsParams = { eventId: string } | { trainingSessionId: string };

export interface VisitsHistoryParams {
  page: number;
  limit: number;
}

export const participantsParamsOf = (training: Pick<CoachTraining, '_id' | 'type'>): ParticipantsParams =>
  training.type === 'group' ? { eventId: training._id } : { trainingSessionId: training._id };

// Every key of the coach's queries; nothing else builds one. Each key holds every input of its request.
export const coachKeys = {
  currentCoach: () => [CURRENT_COACH_QUERY_KEY] as const,
  clubsList: () => [CLUBS_LIST_QUERY_KEY] as const,
  upcomingTrainings: () => [UPCOMING_TRAININGS_QUERY_KEY] as const,
  trainingDates: ({ month }: TrainingDatesParams) => [TRAINING_DATES_QUERY_KEY, { month }] as const,
  // the same day with and without a club are separate entries
  trainingsByDate: ({ date, clubId }: TrainingsByDateParams) =>
    [TRAININGS_BY_DATE_QUERY_KEY, clubId ? { date, clubId } : { date }] as const,
  participants: (params: ParticipantsParams | undefined) => [PARTICIPANTS_LIST_QUERY_KEY, params] as const,
  // the page is the infinite query's page parameter, so every page of the history lives in one entry
  visitsHistory: () => [VISITS_HISTORY_QUERY_KEY, { limit: VISITS_PAGE_LIMIT }] as const,
};

export async function getCurrentCoach(): Promise<Coach> {
  const { data } = await apiAxios.get<unknown>('/coaches/me');
  return parseAnswer('coaches/me', coachSchema, data);
}

// Only the outcome matters: the caller tells success from failure.
export async function checkQr(value: string): Promise<unknown> {
  const { data } = await apiAxios.post<unknown>('/check-qr', { value });
  return data;
}

export async function getClubsList(): Promise<{ clubs?: ClubListEntry[] }> {
  const { data } = await apiAxios.get<unknown>('/clubs-list');
  return parseAnswer('clubs-list', clubsListAnswerSchema, data);
}

export async function getUpcomingTrainings(): Promise<{ trainings?: CoachTraining[] }> {
  const { data } = await apiAxios.get<unknown>('/coachUpcomingTrainings');
  return parseAnswer('coachUpcomingTrainings', trainingsAnswerSchema('coachUpcomingTrainings'), data);
}

export async function getTrainingDates(params: TrainingDatesParams): Promise<{ dates?: string[] }> {
  const { data } = await apiAxios.get<unknown>('/coachTrainingDates', { params });
  return parseAnswer('coachTrainingDates', trainingDatesAnswerSchema, data);
}

export async function getTrainings(params: TrainingsByDateParams): Promise<{ trainings?: CoachTraining[] }> {
  const { data } = await apiAxios.get<unknown>('/coachTrainings', { params });
  return parseAnswer('coachTrainings', trainingsAnswerSchema('coachTrainings'), data);
}

export async function getParticipantsList(
  params: ParticipantsParams,
): Promise<{ participantsList?: TrainingParticipant[] }> {
  const { data } = await apiAxios.get<unknown>('/participantsList', { params });
  return parseAnswer('participantsList', participantsAnswerSchema, data);
}

export async function getVisitsHistory(params: VisitsHistoryParams): Promise<VisitsPage> {
  const { data } = await apiAxios.get<unknown>('/coachVisits', { params });
  return parseAnswer('coachVisits', visitsPageSchema, data);
}

export function useGetCurrentCoach() {
  return useQuery({ queryKey: coachKeys.currentCoach(), queryFn: getCurrentCoach });
}

export function useGetClubsList() {
  return useQuery({ queryKey: coachKeys.clubsList(), queryFn: getClubsList, gcTime: CLUBS_LIST_CACHE_TIME });
}

export function useGetUpcomingTrainings() {
  return useQuery({
    queryKey: coachKeys.upcomingTrainings(),
    queryFn: getUpcomingTrainings,
    gcTime: CacheTimes.none,
  });
}

export function useGetTrainingDates(params: TrainingDatesParams) {
  return useQuery({
    queryKey: coachKeys.trainingDates(params),
    queryFn: ({ queryKey }) => getTrainingDates(queryKey[1]),
    staleTime: StaleTimes.fiveMinutes,
    gcTime: CacheTimes.fiveMinutes,
  });
}

// Runs only while a day is chosen.
export function useGetTrainings(params: TrainingsByDateParams | undefined) {
  return useQuery({
    queryKey: coachKeys.trainingsByDate(params ?? { date: '' }),
    queryFn: ({ queryKey }) => getTrainings(queryKey[1]),
    enabled: !!params?.date,
    gcTime: CacheTimes.none,
  });
}

// Runs only while a training is chosen and its participants are shown.
export function useGetParticipantsList({
  training,
  enabled,
}: {
  training: Pick<CoachTraining, '_id' | 'type'> | undefined;
  enabled: boolean;
}) {
  const params = training ? participantsParamsOf(training) : undefined;
  return useQuery({
    queryKey: coachKeys.participants(params),
    queryFn: ({ queryKey }) => getParticipantsList(queryKey[1]!),
    enabled: enabled && !!params,
    gcTime: CacheTimes.none,
  });
}

// The page count is the first page's; a later page is asked for only once the first has set it.
const nextVisitsPage = (_last: VisitsPage, all: VisitsPage[], lastPage: number) =>
  lastPage < (all[0]?.pages ?? 0) ? lastPage + 1 : undefined;

// The history is held page by page, so a refetch replaces the pages shown instead of adding to them.
export function useGetVisitsHistory() {
  const query = useInfiniteQuery({
    queryKey: coachKeys.visitsHistory(),
    queryFn: ({ queryKey, pageParam }) => getVisitsHistory({ ...queryKey[1], page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextVisitsPage,
  });
  const { data, hasNextPage, isFetching, fetchNextPage } = query;
  const visits = useMemo(() => data?.pages.flatMap((page) => page.docs) ?? [], [data]);
  // The end of the list may be reached again while a page loads: that asks for nothing, and
  // `cancelRefetch: false` also keeps a second call within the same render from restarting the load.
  const loadNextPage = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetching, fetchNextPage]);
  return { ...query, visits, loadNextPage };
}
