/*
 * Turns the action read from a code into one request and its answer into the outcome the scanner
 * acts on. scanOutcome checks the connection first and sends nothing when offline. The request
 * functions resolve to a pair of answer and error, so failures they report come back as outcomes
 * instead of exceptions.
 */
import NetInfo from '@react-native-community/netinfo';

import type { ScanAction } from '@/clubs/qr/qrPayload';
import { message, QR_TEXTS, QrAnimations, type ScanMessage } from '@/clubs/qr/scanMessages';
import { serviceReason } from '@/core/api/failureText';
import { checkQR, getPermissionLaundry, getUserStaff, SIGN_IN_EXPIRED } from '@/core/api/legacyCalls';
import type { User } from '@/core/user/userTypes';

// Where a handled code leads: a message over the scanner, "Main" (with the result message and the
// member as the service now sees it), the staff view of a member, or sign-in again.
export type ScanOutcome =
  | { kind: 'message'; message: ScanMessage }
  | { kind: 'main'; modal?: ScanMessage; user?: User }
  | { kind: 'clientCheck'; client: User }
  | { kind: 'signInExpired' };

/**
 * Passed in as a parameter so that a caller can replace a single function, as the tests do with
 * isOnline.
 */
export interface ScanRequests {
  isOnline: () => Promise<boolean>;
  checkQR: typeof checkQR;
  getUserStaff: typeof getUserStaff;
  getPermissionLaundry: typeof getPermissionLaundry;
}

/**
 * NetInfo gives null while the state is unknown, and the strict comparison counts that as offline.
 */
const isOnline = async () => (await NetInfo.fetch()).isConnected === true;

export const scanRequests: ScanRequests = { isOnline, checkQR, getUserStaff, getPermissionLaundry };

type Handled = Exclude<ScanAction, { kind: 'ignore' }>;

/**
 * The expired sign-in is a marker compared by identity, so it has to be tested before the error is
 * searched for a reason.
 */
const failure = (error: unknown): ScanOutcome =>
  error === SIGN_IN_EXPIRED
    ? { kind: 'signInExpired' }
    : { kind: 'message', message: message(QrAnimations.error, serviceReason(error) ?? QR_TEXTS.failed) };

// A member record only when the service named somebody: anything else leaves the app's member alone.
const identified = (user: User | undefined): User | undefined =>
  typeof user?._id === 'string' && user._id !== '' ? user : undefined;

export async function scanOutcome(
  action: Handled,
  requests: ScanRequests = scanRequests,
): Promise<ScanOutcome> {
  if (!(await requests.isOnline())) {
    const loud = action.kind === 'clientLookup' || action.kind === 'towel';
    return {
      kind: 'message',
      message: message(QrAnimations.offline, loud ? QR_TEXTS.offlineLoud : QR_TEXTS.offline),
    };
  }

  switch (action.kind) {
    case 'pass': {
      const [answer, error] = await requests.checkQR(action.value);
      if (!answer) return failure(error);
      return answer.status === 'ok'
        ? { kind: 'main' }
        : { kind: 'message', message: message(QrAnimations.error, QR_TEXTS.failed) };
    }
    case 'clientLookup': {
      const [answer, error] = await requests.getUserStaff(action.clientId);
      if (!answer) return failure(error);
      const client = identified(answer.user);
      return client
        ? { kind: 'clientCheck', client }
        : { kind: 'message', message: message(QrAnimations.error, QR_TEXTS.failed) };
    }
    case 'towel': {
      const [, error] = await requests.getPermissionLaundry();
      if (error === SIGN_IN_EXPIRED) return { kind: 'signInExpired' };
      // The answer itself is not read: a null error alone means the towel is granted.
      if (error !== null) {
        return { kind: 'message', message: message(QrAnimations.error, QR_TEXTS.towelTaken) };
      }
      return { kind: 'main', modal: message(QrAnimations.towel, QR_TEXTS.towelGranted) };
    }
    case 'checkIn': {
      const [answer, error] = await requests.checkQR(action.value);
      if (!answer) return failure(error);
      const modal =
        answer.status === 'ok'
          ? message(QrAnimations.goodbye, QR_TEXTS.goodbye)
          : message(QrAnimations.welcome, QR_TEXTS.welcome);
      const user = identified(answer.user);
      // The message does not depend on the member: status "ok" with an empty _id still gives the
      // goodbye, only without a user key.
      return user ? { kind: 'main', modal, user } : { kind: 'main', modal };
    }
  }
}
