import * as v from 'valibot';

import { clubRecordSchema, type ClubRecord } from '@/core/records/clubRecords';
import {
  idText,
  listOf,
  nullAsMissing,
  optionalBoolean,
  optionalListOf,
  optionalNumber,
  optionalOf,
  optionalOneOf,
  optionalRecord,
  optionalText,
  recordOf,
} from '@/core/api/answerFields';

// The signed-in person as the main service answers it. Any field may be missing from an answer.
export interface AccessPeriod {
  startDate?: string;
  endDate?: string;
}

export type UserRole = 'guest' | 'potential' | 'vip' | 'superadmin' | (string & {});
export type UserDepartment = 'fitness' | 'sales' | 'service' | (string & {});
export type Gender = 'male' | 'female';

export interface User {
  _id?: string;
  id?: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  role?: UserRole;
  department?: UserDepartment;
  gender?: Gender;
  status?: string;
  availableClubs?: AccessPeriod[];
  bookingsBannedTill?: string | null;
  confirmedSession?: boolean;
  actualSubscription?: { title?: string; status?: string };
  subscription?: { subscriptionId?: { name?: string }; endDate?: string };
  inClub?: { locksConnected?: boolean };
  takenLock?: { number?: number | string; isVip?: boolean };
  expiredRecurrent?: { _id?: string };
  freezedSubscription?: { _id?: string; freezeStartDate?: string; freezeEndDate?: string };
  profilePhoto?: string | null;
  photoUrl?: string | null;
  clubs?: ClubRecord[];
  isRivazeDadiClient?: boolean;
  isSelvanaRuvazuClient?: boolean;
  showRivazeDadi?: boolean;
  showVevezaRuvo?: boolean;
  showSelvanaRuvazu?: boolean;
  showSelvanaVevezaRuvo?: boolean;
  rivazeDadi?: { count?: number; vevezaRuvoEndDate?: string };
  selvanaRuvazu?: { count?: number; selvanaVevezaRuvoEndDate?: string };
}

// Display rules sent with the login answer; they switch promotions on and off.
export interface InAppRules {
  kaspiFriday?: { isVisible?: boolean; month?: number; dateText?: string };
}

export interface LoginResult {
  user?: User;
  showInApp?: InAppRules[];
  token?: string;
}

// What the callers of a user answer rely on: an identified record; every other field the app reads is
// read when it has its form and is otherwise missing, so one odd field never costs the member the record.
export const UserSchema = v.looseObject({
  _id: idText,
  id: optionalText,
  firstName: optionalText,
  lastName: optionalText,
  phoneNumber: optionalText,
  role: optionalText,
  department: optionalText,
  gender: optionalOneOf(['male', 'female']),
  status: optionalText,
  availableClubs: optionalListOf(
    'availableClubs',
    recordOf({ startDate: optionalText, endDate: optionalText }),
  ),
  bookingsBannedTill: optionalText,
  confirmedSession: optionalBoolean,
  actualSubscription: optionalRecord({ title: optionalText, status: optionalText }),
  subscription: optionalRecord({
    subscriptionId: optionalRecord({ name: optionalText }),
    endDate: optionalText,
  }),
  inClub: optionalRecord({ locksConnected: optionalBoolean }),
  takenLock: optionalRecord({
    number: optionalOf(v.union([v.pipe(v.number(), v.finite()), v.string()])),
    isVip: optionalBoolean,
  }),
  expiredRecurrent: optionalRecord({ _id: optionalText }),
  freezedSubscription: optionalRecord({
    _id: optionalText,
    freezeStartDate: optionalText,
    freezeEndDate: optionalText,
  }),
  profilePhoto: optionalText,
  photoUrl: optionalText,
  clubs: optionalListOf('member clubs', clubRecordSchema),
  isRivazeDadiClient: optionalBoolean,
  isSelvanaRuvazuClient: optionalBoolean,
  showRivazeDadi: optionalBoolean,
  showVevezaRuvo: optionalBoolean,
  showSelvanaRuvazu: optionalBoolean,
  showSelvanaVevezaRuvo: optionalBoolean,
  rivazeDadi: optionalRecord({ count: optionalNumber, vevezaRuvoEndDate: optionalText }),
  selvanaRuvazu: optionalRecord({ count: optionalNumber, selvanaVevezaRuvoEndDate: optionalText }),
});

// The member inside another answer (a club entry, a locker): that answer's outcome does not hang on it.
export const OptionalUserSchema = optionalOf(UserSchema);

export const InAppRulesSchema = v.looseObject({
  kaspiFriday: optionalRecord({ isVisible: optionalBoolean, month: optionalNumber, dateText: optionalText }),
});

// The start-up answer: `user` may be missing (the token no longer names anybody), but when it is there
// it is the service's record.
export const LoginResultSchema = v.looseObject({
  user: v.optional(UserSchema),
  showInApp: nullAsMissing(listOf('showInApp', InAppRulesSchema)),
});

// The code check's answer opens a sign-in: it must carry both the token and the member.
export const CodeCheckResultSchema = v.looseObject({
  token: v.pipe(v.string(), v.trim(), v.nonEmpty()),
  user: UserSchema,
  showInApp: nullAsMissing(listOf('showInApp', InAppRulesSchema)),
});

export type SignInResult = LoginResult & { token: string; user: User };
