import { failureText, FALLBACK_ERROR_TEXT, OFFLINE_TEXT } from '@/core/api/failureText';
import { Animations } from '@/ui/animation/animations';
import type { LockerMessage } from '@/clubs/lockers/useTimedMessage';

export const CHOICE_MESSAGE_MS = 2000;
export const OPENED_MESSAGE_MS = 4000;
export const LOCKER_FAILURE_MS = 2000;

export const LOCKER_RESERVED_TEXT = 'Шкаф закреплен за вами!';
export const LOCKER_OPENED_TEXT = 'Шкафчик открыт';
// The locker screen's own, shorter no-connection text.
export const LOCKER_OFFLINE_TEXT = 'Проверьте интернет';

export const lockerAnimations = {
  reserved: Animations.success,
  opened: Animations.success,
  error: Animations.error,
  offline: Animations.error,
} as const;

export const offlineMessage = (text: string = OFFLINE_TEXT): LockerMessage => ({
  text,
  source: lockerAnimations.offline,
});

export const errorMessage = (text: string = FALLBACK_ERROR_TEXT): LockerMessage => ({
  text,
  source: lockerAnimations.error,
});

// The service's own reason when its answer gave one, else the plain error text (also when no answer came
// after the phone said it was online).
export const serviceFailureMessage = (error: unknown): LockerMessage =>
  errorMessage(failureText(error, FALLBACK_ERROR_TEXT, FALLBACK_ERROR_TEXT));
