import { create, isAxiosError, type AxiosResponse } from 'axios';
import dayjs from 'dayjs';
import * as v from 'valibot';

import {
  idText,
  listOf,
  optionalBoolean,
  optionalListOf,
  optionalText,
  recordOf,
} from '@/core/api/answerFields';
import { parseAnswer } from '@/core/api/answers';
import { serviceReason } from '@/core/api/failureText';
import { apiAxios, authorizationHeaders } from '@/core/api/httpClients';
import type { PagedList } from '@/core/api/serverTypes';
import { AppConfig } from '@/core/config/AppConfig';
import { refreshUserProfile } from '@/core/user/userApi';
import {
  CodeCheckResultSchema,
  OptionalUserSchema,
  UserSchema,
  type SignInResult,
  type User,
} from '@/core/user/userTypes';
import type { ClubRecord } from '@/core/records/clubRecords';
import type { TrainingEvent } from '@/core/records/bookingRecords';

// [data, none] or [none, error]; "403" in the error place means the sign-in has expired.
export type ApiResult<T, E = unknown> = [T, null] | [null, E];
export const SIGN_IN_EXPIRED = '403';
export const CALL_FAILED = 'err';

// A plain client of its own: these calls sign themselves and turn every failure into a value.
export const legacyClient = create();

const main = (path: string) => `${AppConfig.BASE_URL}${path}`;
const payment = (path: string) => `${AppConfig.PAYMENT_URL}${path}`;
const q = encodeURIComponent;

async function signed(): Promise<{ headers: { Authorization?: string } }> {
  return { headers: await authorizationHeaders() };
}

// The answer of a call whose body is read: checked before anybody trusts it.
type Checked<T> = { what: string; schema: v.GenericSchema<unknown, T> };

async function answerOf<T>(request: () => Promise<AxiosResponse<unknown>>, check?: Checked<T>): Promise<T> {
  const { data } = await request();
  return check ? parseAnswer(check.what, check.schema, data) : (data as T);
}

const identified = v.looseObject({ _id: idText });
// The member is what a staff look-up answers; after a locker change it only comes along, and the change
// stands without it (the profile is read again anyway).
const withUser = v.looseObject({ user: UserSchema });
const withOptionalUser = v.looseObject({ user: OptionalUserSchema });

const isExpired = (error: unknown) => isAxiosError(error) && error.response?.status === 403;

// A malformed success is a failure of the call like any other: its MalformedAnswerError takes the error place.
async function expiryPair<T>(
  request: () => Promise<AxiosResponse<unknown>>,
  check?: Checked<T>,
): Promise<ApiResult<T, '403' | unknown>> {
  try {
    return [await answerOf(request, check), null];
  } catch (error) {
    return [null, isExpired(error) ? SIGN_IN_EXPIRED : error];
  }
}

// As above, but the error place holds the HTTP answer itself when there was one.
async function expiryPairWithAnswer<T>(
  request: () => Promise<AxiosResponse<unknown>>,
  check: Checked<T>,
): Promise<ApiResult<T, '403' | AxiosResponse | unknown>> {
  try {
    return [await answerOf(request, check), null];
  } catch (error) {
    if (isExpired(error)) return [null, SIGN_IN_EXPIRED];
    return [null, isAxiosError(error) && error.response ? error.response : error];
  }
}

async function plainPair<T>(
  request: () => Promise<AxiosResponse<unknown>>,
  check?: Checked<T>,
): Promise<ApiResult<T>> {
  try {
    return [await answerOf(request, check), null];
  } catch (error) {
    return [null, error];
  }
}

async function dataOrErr<T>(
  request: () => Promise<AxiosResponse<unknown>>,
  check?: Checked<T>,
): Promise<T | typeof CALL_FAILED> {
  try {
    return await answerOf(request, check);
  } catch {
    return CALL_FAILED;
  }
}

// The member's locker and visit state changed on the service: a shown profile reads it again.
function refreshProfile(): void {
  // never rejects in practice: a failed read shows in the profile query itself
  refreshUserProfile().catch(() => undefined);
}

const SmsSentSchema = v.looseObject({ userId: v.pipe(v.string(), v.nonEmpty()) });

export const loginRequest = (phoneNumber: string) =>
  expiryPair(() => legacyClient.post(main('login'), { phoneNumber }), {
    what: 'login',
    schema: SmsSentSchema,
  });

export const resendSmsCode = (phoneNumber: string) =>
  plainPair(() => legacyClient.post(main('resendSms'), { phoneNumber }));

// A check that failed without the service refusing the code (no network, a server fault, an answer that
// is not a sign-in).
export interface CheckFailure {
  failure: 'network' | 'server';
  message?: string;
}

// "err" only when the service refused the code: other failures must not count as a wrong code.
export async function checkSmsCode(
  id: string,
  smsCode: string,
): Promise<SignInResult | typeof CALL_FAILED | CheckFailure> {
  try {
    const { data } = await legacyClient.post<unknown>(main('checkSms'), { smsCode, id });
    return parseAnswer('checkSms', CodeCheckResultSchema, data);
  } catch (error) {
    if (!isAxiosError(error)) return { failure: 'server' };
    const { response } = error;
    if (!response) return { failure: 'network' };
    if (response.status >= 500) {
      const message = serviceReason(error);
      return { failure: 'server', ...(message !== undefined && { message }) };
    }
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

const ClubsPageSchema = v.looseObject({ docs: listOf('clubs', identified) });

export const getClubs = (filter?: Record<string, unknown>, location?: Record<string, unknown>) =>
  plainPair<PagedList<ClubRecord>>(
    () =>
      legacyClient.get(main('clubs?limit=1000'), {
        params: { ...(filter ? { filter } : {}), ...(location ? { location } : {}) },
      }),
    { what: 'clubs', schema: ClubsPageSchema as v.GenericSchema<unknown, PagedList<ClubRecord>> },
  );

const DiscountSchema = v.looseObject({ type: v.string(), amount: v.pipe(v.number(), v.finite()) });
export type Discount = { type: 'cash' | (string & {}); amount: number };

export const getDiscount = (name: string) =>
  dataOrErr<Discount>(() => legacyClient.get(main(`pos/getDiscount?name=${q(name)}`)), {
    what: 'pos/getDiscount',
    schema: DiscountSchema,
  });

// The entry or exit went through whatever the member record beside it holds.
const ClubCodeSchema = v.looseObject({
  status: optionalText,
  user: OptionalUserSchema,
  isGT: optionalBoolean,
});

export async function checkQR(value: string) {
  const result = await expiryPair(
    async () => legacyClient.post(main('check-qr'), { value }, await signed()),
    { what: 'check-qr', schema: ClubCodeSchema },
  );
  refreshProfile();
  return result;
}

export const getUserStaff = (id: string) =>
  expiryPair(async () => legacyClient.get(main(`userStaff?id=${q(id)}`), await signed()), {
    what: 'userStaff',
    schema: withUser,
  });

const LockerStateSchema = v.looseObject({
  locks: v.array(v.unknown()),
  lockSchema: v.unknown(),
  isReversed: optionalBoolean,
});
export type LockerState = { locks: unknown[]; lockSchema: unknown; isReversed?: boolean };

export const getCurrentLocks = () =>
  expiryPair<LockerState>(async () => legacyClient.get(main('locks'), await signed()), {
    what: 'locks',
    schema: LockerStateSchema,
  });

export async function reserveLock({
  lockNumber,
  lockPosition,
}: {
  lockNumber?: number;
  lockPosition?: unknown;
}) {
  if (lockNumber === undefined && lockPosition === undefined) return [null, '400'] as ApiResult<never, '400'>;
  const result = await expiryPair(() => apiAxios.post('reserve-lock', { lockNumber, lockPosition }), {
    what: 'reserve-lock',
    schema: withOptionalUser,
  });
  refreshProfile();
  return result;
}

export const openLock = () => expiryPair(async () => legacyClient.get(main('open-lock'), await signed()));

export const confirmSession = (id: string) =>
  dataOrErr(async () => legacyClient.post(main('confirmSession'), { id }, await signed()));

type BookingAnswer = { user: User; event?: TrainingEvent };
const BookingAnswerSchema = v.looseObject({
  user: UserSchema,
  event: v.optional(identified),
}) as v.GenericSchema<unknown, BookingAnswer>;
const booking = { what: 'booking', schema: BookingAnswerSchema };

export const bookEvent = (eventId: string) =>
  expiryPairWithAnswer(
    async () => legacyClient.post(main('eventAddParticipant'), { eventId }, await signed()),
    booking,
  );

export const cancelBook = (eventId: string) =>
  expiryPairWithAnswer(
    async () => legacyClient.post(main('eventDeleteParticipant'), { eventId }, await signed()),
    booking,
  );

export const addToWaitlist = (eventId: string) =>
  expiryPairWithAnswer(
    async () => legacyClient.put(main('addParticipantToWaitlist'), { eventId }, await signed()),
    booking,
  );

export const removeFromWaitlist = (eventId: string) =>
  expiryPairWithAnswer(
    async () => legacyClient.put(main('removeParticipantFromWaitlist'), { eventId }, await signed()),
    booking,
  );

export async function emptyLock() {
  const result = await expiryPair(async () => legacyClient.get(main('emptyLock'), await signed()), {
    what: 'emptyLock',
    schema: withOptionalUser,
  });
  refreshProfile();
  return result;
}

// A visit is placed in the month by its moment: one without a readable one is left out.
const visitTime = v.pipe(
  v.string(),
  v.check((time) => dayjs(time).isValid()),
);
const VisitsSchema = listOf('userVisitsById', v.looseObject({ time: visitTime }));

export const getVisits = (userId: string, startDate: Date) =>
  dataOrErr(
    async () =>
      legacyClient.get(
        main(`userVisitsById?userId=${q(userId)}&startDate=${q(startDate.toISOString())}`),
        await signed(),
      ),
    { what: 'userVisitsById', schema: VisitsSchema },
  );

const ClubTrainingsSchema = listOf(
  'groupTrainings',
  recordOf({ name: optionalText, photos: optionalListOf('training pictures', v.string()) }),
);

export const getGroupTrainingsByClubId = (clubId: string) =>
  dataOrErr(() => legacyClient.get(main(`groupTrainings/${q(clubId)}`)), {
    what: 'groupTrainings',
    schema: ClubTrainingsSchema,
  });

const FaqSchema = listOf('faq', v.looseObject({ _id: v.string(), question: v.string(), answer: v.string() }));

export const getFaq = () =>
  dataOrErr(async () => legacyClient.get(main('faq/forUser'), await signed()), {
    what: 'faq/forUser',
    schema: FaqSchema,
  });

const anyList = (what: string) => ({ what, schema: v.array(v.unknown()) });

export const getRanchProgramFor10Days = () =>
  dataOrErr(
    async () => legacyClient.get(main('ranchProgramFor10Days'), await signed()),
    anyList('ranchProgramFor10Days'),
  );

export const getRanchEventsFor10Days = () =>
  dataOrErr(
    async () => legacyClient.get(main('ranchEvents/for10Days'), await signed()),
    anyList('ranchEvents/for10Days'),
  );

const TicketsSchema = listOf(
  'npcTicket',
  v.looseObject({ name: v.string(), type: v.string(), price: v.pipe(v.number(), v.finite()) }),
);

export const getNpcTickets = () =>
  dataOrErr(async () => legacyClient.get(main('npcTicket'), await signed()), {
    what: 'npcTicket',
    schema: TicketsSchema,
  });

// Whether the member may take a towel: an error in the second place means one was taken already.
export const getPermissionLaundry = () =>
  expiryPair(async () => legacyClient.get(main('laundry/permission'), await signed()));
