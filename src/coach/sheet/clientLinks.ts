import { Linking } from 'react-native';

import { COACH_CHAT_URL } from '@/core/config/coachChatAddress';
import { reportFailure } from '@/core/monitoring/reportFailure';

// The service's number is digits without the "+"; anything else would change the link itself (a path,
// a query, another scheme), so such a number makes no link at all.
const DIGITS_ONLY = /^\d+$/;

const usableNumber = (phoneNumber: string | undefined): phoneNumber is string =>
  !!phoneNumber && DIGITS_ONLY.test(phoneNumber);

export const chatLink = (phoneNumber: string | undefined): string | undefined =>
  usableNumber(phoneNumber) ? `${COACH_CHAT_URL}${phoneNumber}` : undefined;

export const callLink = (phoneNumber: string | undefined): string | undefined =>
  usableNumber(phoneNumber) ? `tel:+${phoneNumber}` : undefined;

// A link the phone cannot open changes nothing on the screen.
export function openLink(link: string | undefined): void {
  if (!link) return;
  Linking.openURL(link).catch((error: unknown) => reportFailure(error, 'TrainingSheet: client link'));
}
