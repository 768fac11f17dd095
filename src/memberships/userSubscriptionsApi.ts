import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import * as v from 'valibot';

import { parseAnswer } from '@/core/api/answers';
import { apiAxios } from '@/core/api/httpClients';
import { StaleTimes } from '@/core/api/staleTimes';
import { userKeys } from '@/core/user/userApi';
import type { PagedList } from '@/core/api/serverTypes';
import {
  userSubscriptionListSchema,
  userSubscriptionSchema,
  userSubscriptionKeys,
  type Subscription,
  type SubscriptionsInfiniteParams,
  type SubscriptionsParams,
  type UserSubscription,
} from '@/core/records/membershipRecords';

export const CANCEL_USER_SUBSCRIPTION_MUTATION_KEY = 'CANCEL_USER_SUBSCRIPTION_MUTATION_KEY';
// These three name mutations, whatever their names say.
export const FREEZE_SUB_QUERY_KEY = 'FREEZE_SUB_QUERY_KEY';
export const REFREEZE_SUB_QUERY_KEY = 'REFREEZE_SUB_QUERY_KEY';
export const UNFREEZE_SUB_QUERY_KEY = 'UNFREEZE_SUB_QUERY_KEY';

const CATALOGUE_PAGE_SIZE = 10;

export interface CancelSubscriptionVariables {
  id: string;
  // the ticked reasons as the member read them, never keys
  reasons: string[];
  comment: string;
}

export interface FreezeSubscriptionVariables {
  // instants as the member's local days begin and end
  freezeStartDate: Date | string;
  freezeEndDate: Date | string;
  userSubscriptionId: string;
}

export interface RefreezeSubscriptionVariables {
  freezeEndDate: Date | string;
  userSubscriptionId: string;
}

export interface UnfreezeSubscriptionVariables {
  userSubscriptionId: string;
}

// What the freezing calls answer; no caller reads it.
export interface FreezeAnswer {
  data: unknown;
  status: number;
}

// A catalogue page, handed on as it comes; each offer needs its id (the lists' key, the product bought).
const subscriptionPageSchema = v.looseObject({
  docs: v.array(v.looseObject({ _id: v.string() })),
  nextPage: v.optional(v.nullable(v.number())),
});
export type SubscriptionPage = PagedList<Subscription>;

// A date-time text the date library reads; anything else (null, a number, "soon") is no date.
export function readableDateText(value: unknown): string | undefined {
  return typeof value === 'string' && dayjs(value).isValid() ? value : undefined;
}

// The last paid day, which the cancellation screen shows. The call's success is the service's word
// that the recurrence is cancelled: an answer without a readable `endDate`, or no record at all, is
// still a success (the confirmation then shows today).
const cancelAnswerSchema = v.fallback(
  v.looseObject({ endDate: v.optional(v.pipe(v.unknown(), v.transform(readableDateText))) }),
  { endDate: undefined },
);
export interface CancelSubscriptionAnswer {
  endDate?: string;
}

const pathId = (id: string) => encodeURIComponent(id);

// A failed call rejects, and its screen shows the failure: it never reads as "no passes".
export async function getUserSubscriptions(): Promise<UserSubscription[]> {
  const { data } = await apiAxios.get<unknown>('userSubscriptions');
  // The service answers an object or an empty body when the member holds nothing.
  if (!Array.isArray(data)) return [];
  return parseAnswer('userSubscriptions', userSubscriptionListSchema, data);
}

export async function getUserSubscription(id: string): Promise<UserSubscription> {
  const { data } = await apiAxios.get<unknown>(`userSubscriptions/${pathId(id)}`);
  return parseAnswer('userSubscription', userSubscriptionSchema, data);
}

export async function cancelSubscription({
  id,
  reasons,
  comment,
}: CancelSubscriptionVariables): Promise<CancelSubscriptionAnswer> {
  const { data } = await apiAxios.put<unknown>(`userSubscriptions/${pathId(id)}/cancel`, {
    reasons,
    comment,
  });
  return parseAnswer('cancel subscription', cancelAnswerSchema, data);
}

export async function freezeSubscription({
  freezeStartDate,
  freezeEndDate,
  userSubscriptionId,
}: FreezeSubscriptionVariables): Promise<FreezeAnswer> {
  const { data, status } = await apiAxios.post<unknown>('freezeSubscription', {
    freezeStartDate,
    freezeEndDate,
    userSubscriptionId,
  });
  return { data, status };
}

export async function refreezeSubscription({
  freezeEndDate,
  userSubscriptionId,
}: RefreezeSubscriptionVariables): Promise<FreezeAnswer> {
  const { data, status } = await apiAxios.post<unknown>('refreezeSubscription', {
    freezeEndDate,
    userSubscriptionId,
  });
  return { data, status };
}

export async function unfreezeSubscription({
  userSubscriptionId,
}: UnfreezeSubscriptionVariables): Promise<FreezeAnswer> {
  const { data, status } = await apiAxios.patch<unknown>(
    `userSubscriptions/${pathId(userSubscriptionId)}/unfreeze`,
  );
  return { data, status };
}

// A parameter the caller gives no value is not sent at all.
export async function getSubscriptions(
  clubId?: string,
  type?: string,
  page: number = 1,
  limit: number = CATALOGUE_PAGE_SIZE,
  isRecurrent?: boolean,
): Promise<SubscriptionPage> {
  const params: Record<string, string | number | boolean> = { limit, page, isVisibleForMobile: 'true' };
  if (clubId) params.clubId = clubId;
  if (type) params.type = type;
  if (typeof isRecurrent === 'boolean') params.isRecurrent = isRecurrent;
  const { data } = await apiAxios.get<unknown>('subscriptions', { params });
  return parseAnswer('subscriptions', subscriptionPageSchema, data) as SubscriptionPage;
}

// `memberId` is the signed-in member's `_id`; without one nothing is asked.
export function useGetUserSubscriptions(memberId: string | undefined) {
  return useQuery({
    queryKey: userSubscriptionKeys.list(memberId),
    queryFn: getUserSubscriptions,
    enabled: !!memberId,
  });
}

export function useGetUserSubscription(id: string | undefined) {
  return useQuery({
    queryKey: userSubscriptionKeys.item(id),
    queryFn: () => getUserSubscription(id!),
    enabled: !!id,
  });
}

// The list and the profile show the cancelled recurrence; the one-subscription query is left alone.
// The refresh is started, not awaited: the caller's own steps follow at once.
export function useCancelUserSubscription() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: [CANCEL_USER_SUBSCRIPTION_MUTATION_KEY],
    mutationFn: cancelSubscription,
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: userSubscriptionKeys.lists() });
      void queryClient.invalidateQueries({ queryKey: userKeys.all });
    },
  });
}

// A freeze shows on every screen at once (the page, the list beneath it, the home alerts): the whole
// cache is marked stale and whatever is mounted is read again.
function useRefreshingEverything<TVariables>(
  key: string,
  fn: (variables: TVariables) => Promise<FreezeAnswer>,
) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: [key],
    mutationFn: fn,
    onSuccess: () => {
      void queryClient.invalidateQueries();
    },
  });
}

export function useFreezeSubscription() {
  return useRefreshingEverything(FREEZE_SUB_QUERY_KEY, freezeSubscription);
}

export function useRefreezeSubscription() {
  return useRefreshingEverything(REFREEZE_SUB_QUERY_KEY, refreezeSubscription);
}

export function useUnfreezeSubscription() {
  return useRefreshingEverything(UNFREEZE_SUB_QUERY_KEY, unfreezeSubscription);
}

// One page of a catalogue (the promotion landings take the first offer of it).
export function useGetSubscriptions(params: SubscriptionsParams) {
  return useQuery({
    queryKey: userSubscriptionKeys.catalogue(params),
    queryFn: () =>
      getSubscriptions(params.clubId, params.type, params.page, params.limit, params.isRecurrent),
    staleTime: StaleTimes.none,
  });
}

// A club's or a line's catalogue page after page; the paged catalogue never filters by recurrence.
export function useGetSubscriptionsInfinite(params: SubscriptionsInfiniteParams) {
  return useInfiniteQuery({
    queryKey: userSubscriptionKeys.cataloguePages(params),
    queryFn: ({ pageParam }) => getSubscriptions(params.clubId, params.type, pageParam),
    initialPageParam: 1,
    // without a next page of its own the catalogue asks no more
    getNextPageParam: (last: SubscriptionPage) => last.nextPage ?? undefined,
  });
}
