import { FALLBACK_ERROR_TEXT, failureText } from '@/core/api/failureText';
import type { ApiResult } from '@/core/api/legacyCalls';
import type { User } from '@/core/user/userTypes';
import type { GroupTrainingChangeState } from '@/programmes/TNContext';
import type {
  CancelGroupTraining,
  ProgrammeEvent,
  RegisterGroupTraining,
} from '@/programmes/programmeRecords';
import type { CalendarEntry } from '@/programmes/groupTrainings/groupTrainingRecords';
import { registerInput } from '@/programmes/groupTrainings/groupTrainingRules';

type BookingCall = (eventId: string) => Promise<ApiResult<{ user: User }, unknown>>;

// What the booking changes of a programme's group day act through; the hook wires the app's own.
export interface GroupBookingDeps {
  bookEvent: BookingCall;
  cancelBook: BookingCall;
  setUser: (user: User) => void;
  // the member's events, the open event and the list on screen, as after any booking change
  refreshBookings: () => void;
  // a programme write followed, once taken, by a fresh read of the progress; nobody waits for it
  sendRegister: (input: RegisterGroupTraining) => void;
  sendAttend: (input: CancelGroupTraining) => void;
  // the same for the cancellation, whose refusal the member must hear of: resolves with the failure or null
  cancelInProgramme: (input: CancelGroupTraining) => Promise<unknown>;
  notify: (operation: 'groupTrainingRegistered' | 'groupTrainingAttended', userID: string) => void;
  setState: (state: GroupTrainingChangeState) => void;
  alert: (text: string) => void;
  // club bookings this run has already cancelled
  cancelledBookings: Set<string>;
}

export interface GroupDayIds {
  marathonID: string;
  trainingID: string;
  userID: string;
}

export type RegisterOutcome =
  // no programme progress: nothing sent
  | 'unregistered'
  // the club booking failed (a refused sign-in too): nothing else sent
  | 'unsuccessful'
  // a first booking: the confirmation follows
  | 'booked'
  // the new time booked and the old one cancelled: back to the day
  | 'timeChanged'
  // the new time booked but the old booking stands; the member was told: back to the day
  | 'changeFailed'
  // the booked event itself chosen again: nothing to change
  | 'unchanged';

export interface RegisterRequest {
  ids: GroupDayIds | undefined;
  week: number;
  entry: CalendarEntry;
  hasProgrammeProgress: boolean;
  // the booked event when the day is registered already (a change of time)
  booked: ProgrammeEvent | undefined;
}

// The service's Russian reason from a booking call's error place (its HTTP answer, "403" or a failure).
export function bookingFailureText(error: unknown): string {
  if (error && typeof error === 'object' && 'status' in error && 'data' in error) {
    const { data } = error as { data: unknown };
    if (data && typeof data === 'object') {
      const { err, message } = data as { err?: unknown; message?: unknown };
      const text = [err, message]
        .map((value) =>
          typeof value === 'string'
            ? value
            : value && typeof value === 'object'
              ? (value as { ru?: unknown }).ru
              : undefined,
        )
        .find((value): value is string => typeof value === 'string' && value.trim() !== '');
      if (text) return text;
    }
    return FALLBACK_ERROR_TEXT;
  }
  return failureText(error, FALLBACK_ERROR_TEXT, FALLBACK_ERROR_TEXT);
}

async function cancelClubBooking(deps: GroupBookingDeps, eventId: string): Promise<boolean> {
  if (deps.cancelledBookings.has(eventId)) return true;
  const [answer, error] = await deps.cancelBook(eventId);
  if (error !== null || answer === null) {
    deps.alert(bookingFailureText(error));
    return false;
  }
  deps.cancelledBookings.add(eventId);
  deps.setUser(answer.user);
  deps.refreshBookings();
  return true;
}

export async function registerGroupTime(
  deps: GroupBookingDeps,
  request: RegisterRequest,
): Promise<RegisterOutcome> {
  const { ids, entry, booked } = request;
  if (!request.hasProgrammeProgress) return 'unregistered';
  if (!ids) return 'unsuccessful';
  if (booked && booked._id === entry._id) return 'unchanged';

  const [answer, error] = await deps.bookEvent(entry._id);
  if (error !== null || answer === null) return 'unsuccessful';
  deps.cancelledBookings.delete(entry._id);
  deps.setUser(answer.user);
  deps.refreshBookings();

  deps.sendRegister(registerInput(ids, entry, request.week));
  deps.notify('groupTrainingRegistered', ids.userID);
  if (!booked) return 'booked';

  // the old booking must go, or the member holds two
  if (!(await cancelClubBooking(deps, booked._id))) return 'changeFailed';
  deps.setState('timeChanged');
  return 'timeChanged';
}

export type CancelOutcome = 'canceled' | 'failed';

export async function cancelGroupDay(
  deps: GroupBookingDeps,
  ids: GroupDayIds,
  booked: ProgrammeEvent | undefined,
): Promise<CancelOutcome> {
  if (booked && !(await cancelClubBooking(deps, booked._id))) return 'failed';
  const refusal = deps.cancelInProgramme(ids);
  deps.setState('canceled');
  void refusal.then((failure) => {
    if (failure === null) return;
    // the day stays booked in the programme: the notice of a cancellation must not stay behind
    deps.setState('default');
    deps.alert(failureText(failure, FALLBACK_ERROR_TEXT, FALLBACK_ERROR_TEXT));
  });
  return 'canceled';
}

export function attendGroupDay(deps: GroupBookingDeps, ids: GroupDayIds): void {
  deps.sendAttend(ids);
  deps.notify('groupTrainingAttended', ids.userID);
  deps.setState('default');
}
