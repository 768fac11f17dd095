import * as v from 'valibot';

import type { ClubRecord } from '@/clubs/clubTypes';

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

const text = v.optional(v.string());

// What the callers of a user answer rely on: an identified record whose names and role are text.
// Other fields pass through as they came (the screens that read them check them themselves).
export const UserSchema = v.looseObject({
  _id: v.pipe(v.string(), v.nonEmpty()),
  firstName: text,
  lastName: text,
  phoneNumber: text,
  role: text,
  department: text,
  status: text,
});

export const InAppRulesSchema = v.looseObject({});

// The start-up answer: `user` may be missing (the token no longer names anybody), but when it is there
// it is the service's record.
export const LoginResultSchema = v.looseObject({
  user: v.optional(UserSchema),
  showInApp: v.optional(v.array(InAppRulesSchema)),
});

// The code check's answer opens a sign-in: it must carry both the token and the member.
export const CodeCheckResultSchema = v.looseObject({
  token: v.pipe(v.string(), v.trim(), v.nonEmpty()),
  user: UserSchema,
  showInApp: v.optional(v.array(InAppRulesSchema)),
});

export type SignInResult = LoginResult & { token: string; user: User };
