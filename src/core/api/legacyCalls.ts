import { create, isAxiosError, type AxiosResponse } from 'axios';

import { apiAxios } from '@/core/api/httpClients';
import { queryClient } from '@/core/api/queryClient';
import type { PagedList, ServerError } from '@/core/api/serverTypes';
import { AppConfig } from '@/core/config/AppConfig';
import { getToken } from '@/core/storage/tokenStore';
import { USER_PROFILE_QUERY_KEY } from '@/core/user/userApi';
import type { LoginResult, User } from '@/core/user/userTypes';
import type { ClubRecord } from '@/clubs/clubTypes';
import type { TrainingEvent } from '@/booking/bookingTypes';

// [data, none] or [none, error]; "403" in the error place means the sign-in has expired.
export type ApiResult<T, E = unknown> = [T, null] | [null, E];
export const SIGN_IN_EXPIRED = '403';
export const CALL_FAILED = 'err';

// A plain client of its own: these calls sign themselves and turn every failure into a value.
export const legacyClient = create();

const main = (path: string) => `${AppConfig.BASE_URL}${path}`;
const payment = (path: string) => `${AppConfig.PAYMENT_URL}${path}`;
const q = encodeURIComponent;

async function signed(): Promise<{ headers: { Authorization: string } }> {
  const token = await getToken();
  return { headers: { Authorization: `Bearer ${token ?? ''}` } };
}

const isExpired = (error: unknown) => isAxiosError(error) && error.response?.status === 403;

async function expiryPair<T>(
  request: () => Promise<AxiosResponse<T>>,
): Promise<ApiResult<T, '403' | unknown>> {
  try {
    return [(await request()).data, null];
  } catch (error) {
    return [null, isExpired(error) ? SIGN_IN_EXPIRED : error];
  }
}

// As above, but the error place holds the HTTP answer itself when there was one.
async function expiryPairWithAnswer<T>(
  request: () => Promise<AxiosResponse<T>>,
): Promise<ApiResult<T, '403' | AxiosResponse | unknown>> {
  try {
    return [(await request()).data, null];
  } catch (error) {
    if (isExpired(error)) return [null, SIGN_IN_EXPIRED];
    return [null, isAxiosError(error) && error.response ? error.response : error];
  }
}

async function plainPair<T>(request: () => Promise<AxiosResponse<T>>): Promise<ApiResult<T>> {
  try {
    return [(await request()).data, null];
  } catch (error) {
    return [null, error];
  }
}

async function dataOrErr<T>(request: () => Promise<AxiosResponse<T>>): Promise<T | typeof CALL_FAILED> {
  try {
    return (await request()).data;
  } catch {
    return CALL_FAILED;
  }
}

// The member's locker and visit state changed on the service: a shown profile reads it again.
function refreshProfile(): void {
  queryClient.invalidateQueries({ queryKey: [USER_PROFILE_QUERY_KEY] });
}

export const loginRequest = (phoneNumber: string) =>
  expiryPair<{ userId: string }>(() => legacyClient.post(main('login'), { phoneNumber }));

export const resendSmsCode = (phoneNumber: string) =>
  plainPair(() => legacyClient.post(main('resendSms'), { phoneNumber }));

// A check that failed without the service refusing the code (no network, a server fault).
export interface CheckFailure {
  failure: 'network' | 'server';
  message?: string;
}

// "err" only when the service refused the code: other failures must not count as a wrong code.
export async function checkSmsCode(
  id: string,
  smsCode: string,
): Promise<LoginResult | typeof CALL_FAILED | CheckFailure> {
  try {
    return (await legacyClient.post<LoginResult>(main('checkSms'), { smsCode, id })).data;
  } catch (error) {
    const response = isAxiosError(error) ? error.response : undefined;
    if (!response) return { failure: 'network' };
    if (response.status >= 500)
      return { failure: 'server', message: (response.data as ServerError)?.err?.ru };
    return CALL_FAILED;
  }
}

export async function sendOTPForFreedom(iin: string): Promise<unknown> {
  try {
    return (await legacyClient.post(payment('sendOtp'), { iin }, await signed())).data;
  } catch (error) {
    return error;
  }
}

export async function sendToScoring(
  iin: string,
  code: string,
  email: string,
  principal: number,
  period: 3 | 6 | 12,
  id: string,
): Promise<AxiosResponse | typeof CALL_FAILED> {
  try {
    return await legacyClient.post(
      payment('sendToScoring'),
      { iin, code, email, principal, period, id },
      await signed(),
    );
  } catch {
    return CALL_FAILED;
  }
}

export const getClubs = (filter?: Record<string, unknown>, location?: Record<string, unknown>) =>
  plainPair<PagedList<ClubRecord>>(() =>
    legacyClient.get(main('clubs?limit=1000'), {
      params: { ...(filter ? { filter } : {}), ...(location ? { location } : {}) },
    }),
  );

export interface Discount {
  type: 'cash' | (string & {});
  amount: number;
}

export const getDiscount = (name: string) =>
  dataOrErr<Discount>(() => legacyClient.get(main(`pos/getDiscount?name=${q(name)}`)));

export async function checkQR(value: string) {
  const result = await expiryPair<{ status?: string; user?: User; isGT?: boolean }>(async () =>
    legacyClient.post(main('check-qr'), { value }, await signed()),
  );
  refreshProfile();
  return result;
}

export const getUserStaff = (id: string) =>
  expiryPair<{ user: User }>(async () => legacyClient.get(main(`userStaff?id=${q(id)}`), await signed()));

export interface LockerState {
  locks: unknown[];
  lockSchema: unknown;
  isReversed?: boolean;
}

export const getCurrentLocks = () =>
  expiryPair<LockerState>(async () => legacyClient.get(main('locks'), await signed()));

export async function reserveLock({
  lockNumber,
  lockPosition,
}: {
  lockNumber?: number;
  lockPosition?: unknown;
}) {
  if (lockNumber === undefined && lockPosition === undefined) return [null, '400'] as ApiResult<never, '400'>;
  const result = await expiryPair<{ user: User }>(() =>
    apiAxios.post('reserve-lock', { lockNumber, lockPosition }),
  );
  refreshProfile();
  return result;
}

export const openLock = () => expiryPair(async () => legacyClient.get(main('open-lock'), await signed()));

export const confirmSession = (id: string) =>
  dataOrErr(async () => legacyClient.post(main('confirmSession'), { id }, await signed()));

type BookingAnswer = { user: User; event?: TrainingEvent };

export const bookEvent = (eventId: string) =>
  expiryPairWithAnswer<BookingAnswer>(async () =>
    legacyClient.post(main('eventAddParticipant'), { eventId }, await signed()),
  );

export const cancelBook = (eventId: string) =>
  expiryPairWithAnswer<BookingAnswer>(async () =>
    legacyClient.post(main('eventDeleteParticipant'), { eventId }, await signed()),
  );

export const addToWaitlist = (eventId: string) =>
  expiryPairWithAnswer<BookingAnswer>(async () =>
    legacyClient.put(main('addParticipantToWaitlist'), { eventId }, await signed()),
  );

export const removeFromWaitlist = (eventId: string) =>
  expiryPairWithAnswer<BookingAnswer>(async () =>
    legacyClient.put(main('removeParticipantFromWaitlist'), { eventId }, await signed()),
  );

export async function emptyLock() {
  const result = await expiryPair<{ user: User }>(async () =>
    legacyClient.get(main('emptyLock'), await signed()),
  );
  refreshProfile();
  return result;
}

export const getVisits = (userId: string, startDate: Date) =>
  dataOrErr<{ time: string }[]>(async () =>
    legacyClient.get(
      main(`userVisitsById?userId=${q(userId)}&startDate=${q(startDate.toISOString())}`),
      await signed(),
    ),
  );

export const getGroupTrainingsByClubId = (clubId: string) =>
  dataOrErr<{ name?: string; photos?: string[] }[]>(() =>
    legacyClient.get(main(`groupTrainings/${q(clubId)}`)),
  );

export const getFaq = () =>
  dataOrErr<{ _id: string; question: string; answer: string }[]>(async () =>
    legacyClient.get(main('faq/forUser'), await signed()),
  );

export const getRanchProgramFor10Days = () =>
  dataOrErr<unknown[]>(async () => legacyClient.get(main('ranchProgramFor10Days'), await signed()));

export const getRanchEventsFor10Days = () =>
  dataOrErr<unknown[]>(async () => legacyClient.get(main('ranchEvents/for10Days'), await signed()));

export const getNpcTickets = () =>
  dataOrErr<{ name: string; type: string; price: number }[]>(async () =>
    legacyClient.get(main('npcTicket'), await signed()),
  );

// Whether the member may take a towel: an error in the second place means one was taken already.
export const getPermissionLaundry = () =>
  expiryPair(async () => legacyClient.get(main('laundry/permission'), await signed()));
