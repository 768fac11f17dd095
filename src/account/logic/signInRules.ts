import type { User } from '@/core/user/userTypes';

export const FULL_WAIT_SECONDS = 60;

// The wait until a code may be resent, from the moment stored by "Изменить номер" (or a full wait).
export function secondsLeftFrom(stored: string | null, now: number = Date.now()): number {
  if (stored === null) return FULL_WAIT_SECONDS;
  const moment = Number(stored);
  if (!Number.isFinite(moment) || moment <= now) return 0;
  return Math.floor((moment - now) / 1000);
}

// "(01:00)", "(00:59)", "(00:05)"
export function formatWait(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = String(seconds % 60).padStart(2, '0');
  return `(0${minutes}:${rest})`;
}

export const MAX_WRONG_CODES = 3;

// A fresh sign-in never opens the mode choice: staff and named members go to the client app.
export function routeAfterSignIn(user: User | undefined): 'ClientApp' | 'SignUp' {
  if (user?.department) return 'ClientApp';
  if ((user?.role === 'guest' || user?.role === 'potential') && !user.firstName) return 'SignUp';
  return 'ClientApp';
}

export type OnboardingRoute = 'Onboarding' | 'SelvanaOnboarding';

// Only the value true opens a campaign's onboarding.
export function onboardingAfterSignUp(user: User): OnboardingRoute | undefined {
  if (user.isRivazeDadiClient === true) return 'Onboarding';
  if (user.isSelvanaRuvazuClient === true) return 'SelvanaOnboarding';
  return undefined;
}

export const CODE_LENGTH = 4;

// Only ASCII digits enter the code, whatever was typed or pasted ("Код: 1234" gives "1234"; "abcd",
// "١١١١" give nothing); a change that would make it longer than four digits is refused.
export function codeAfterEdit(previous: string, text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  return digits.length > CODE_LENGTH ? previous : digits;
}
