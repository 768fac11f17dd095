import { BAN_EXEMPT_PROGRAM_ID } from '@/core/config/banExemptProgram';

export { BAN_EXEMPT_PROGRAM_ID };

// The member's status for one event.
export const groupTrainingStatuses = {
  AVAILABLE: 'available',
  BOOKED: 'booked',
  FULL: 'full',
  ON_WAITLIST: 'onWaitlist',
  BANNED: 'banned',
} as const;

export type GroupTrainingStatus = (typeof groupTrainingStatuses)[keyof typeof groupTrainingStatuses];

// The dialogs of the booking sheet.
export const groupTrainingModalTypes = {
  cancelBookingWithWarningNoRestore: 'cancelBookingWithWarningNoRestore',
  cancelBookingWithWarningBan: 'cancelBookingWithWarningBan',
  cancelBooking: 'cancelBooking',
  removeFromWaitlist: 'removeFromWaitlist',
  noAccess: 'noAccess',
} as const;

export type GroupTrainingModalType = keyof typeof groupTrainingModalTypes;

export type CancelBookingModalType =
  'cancelBookingWithWarningNoRestore' | 'cancelBookingWithWarningBan' | 'cancelBooking';

// What the status reads of an event; the lists may be missing from an answer.
export interface EventPlaces {
  maxPerson?: number | null;
  participantsList?: readonly { user: string }[] | null;
  waitlist?: readonly string[] | null;
}

export function getGroupTrainingEventStatus(
  event: EventPlaces | null | undefined,
  userId: string | null | undefined,
  bookingsBannedTill: string | null | undefined,
): GroupTrainingStatus | undefined {
  if (!event) return undefined;
  const participants = event.participantsList ?? [];
  const isMember = (id: string) => id === userId;
  if (participants.some((entry) => isMember(entry.user))) return groupTrainingStatuses.BOOKED;
  // Unknown capacity: the service decides whether a place is left.
  const full = typeof event.maxPerson === 'number' && participants.length >= event.maxPerson;
  if (full && (event.waitlist ?? []).some(isMember)) return groupTrainingStatuses.ON_WAITLIST;
  // Any ban the app holds counts, even a passed one: the countdown flag is what clears it.
  if (bookingsBannedTill) return groupTrainingStatuses.BANNED;
  return full ? groupTrainingStatuses.FULL : groupTrainingStatuses.AVAILABLE;
}

const BOOKING_WINDOW_SECONDS = 48 * 3600;
const HOUR_MS = 3600 * 1000;

function startMs(start: string): number {
  return Date.parse(start);
}

// Seconds until booking opens: open once below zero. An unreadable start leaves booking to the service.
export function bookingWindowSeconds(start: string, now: Date | number = Date.now()): number {
  const ms = startMs(start);
  if (Number.isNaN(ms)) return -Infinity;
  return (ms - Number(now)) / 1000 - BOOKING_WINDOW_SECONDS;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

// "HH:MM:SS" of a countdown; hours run on past 24 and 99. Nothing left reads as zero.
export function formatCountdown(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor(whole / 60) % 60;
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(whole % 60)}`;
}

export interface CancellableEvent {
  time: { start: string };
  ticketRequired?: boolean | null;
  groupTraining?: { _id?: string | null } | null;
}

// The warning shown before a booking is cancelled. Whole hours to the start, the fraction dropped toward
// zero, so a start half an hour ago counts as 0.
export function getCancelBookingModalType(
  event: CancellableEvent,
  now: Date | number = Date.now(),
  exemptId: string | undefined = BAN_EXEMPT_PROGRAM_ID,
): CancelBookingModalType {
  const ms = startMs(event.time.start);
  // An unreadable start warns as an imminent one: better a warning too many than a surprise ban.
  const hours = Number.isNaN(ms) ? 0 : Math.trunc((ms - Number(now)) / HOUR_MS);
  if (hours < 8 && event.ticketRequired === true) return 'cancelBookingWithWarningNoRestore';
  const programId = event.groupTraining?._id?.toLowerCase();
  const exempt = exemptId !== undefined && programId === exemptId.toLowerCase();
  if (hours < 2 && !exempt) return 'cancelBookingWithWarningBan';
  return 'cancelBooking';
}
