/*
 * Gives a group training day its three booking actions: register, cancel and attend. The hook
 * gathers the context setters, the Apollo and query clients and the progress writer into one deps
 * object, then passes it with the day's ids to the functions in groupBooking. Register and cancel
 * share one in-flight guard, which also yields pending; attend runs outside it. The set of
 * cancelled bookings lives at module level, so it is shared by all mounts of the hook and outlasts
 * each of them.
 */
import { useApolloClient } from '@apollo/client';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { bookEvent, cancelBook } from '@/core/api/legacyCalls';
import { useAppContext } from '@/core/context/AppContext';
import type { EventsQueryParams } from '@/core/records/bookingRecords';
import { reportFailure } from '@/core/monitoring/reportFailure';
import { eventKeys } from '@/booking/eventsApi';
import { useGTContext } from '@/programmes/TNContext';
import type { MarathonProgress, TrainingDayProgress } from '@/programmes/programmeRecords';
import { readAndStoreProgress } from '@/programmes/progressSync';
import {
  CANCEL_GROUP_TRAINING,
  GROUPTRAINING_ATTENDED,
  GROUPTRAINING_REGISTERED,
} from '@/programmes/trenovaDocuments';
import { useProgressWrite } from '@/programmes/useProgress';
import type { CalendarEntry } from '@/programmes/groupTrainings/groupTrainingRecords';
import {
  attendGroupDay,
  cancelGroupDay,
  registerGroupTime,
  type CancelOutcome,
  type GroupBookingDeps,
  type GroupDayIds,
  type RegisterOutcome,
} from '@/programmes/groupTrainings/groupBooking';
import { showAlert } from '@/ui/alert';
import { useInFlight } from '@/ui/buttons';

// Club bookings cancelled in this run of the app, so a retried programme cancellation skips the club.
const cancelledBookings = new Set<string>();

// As after any booking or cancellation: the open event, the member's own events (the bookings tab and its
// badge) and the events list on screen.
export function refreshAfterGroupBooking(queryClient: QueryClient): void {
  // The params of the list on screen are themselves a cache entry. With none cached, shown is
  // undefined and Promise.all merely receives that value, so only the two broader invalidations
  // run.
  const shown = queryClient.getQueryData<EventsQueryParams>(eventKeys.shownListParams());
  void Promise.all([
    queryClient.invalidateQueries({ queryKey: eventKeys.items() }),
    queryClient.invalidateQueries({ queryKey: eventKeys.ofMembers() }),
    shown && queryClient.invalidateQueries({ queryKey: eventKeys.list(shown), exact: true }),
  ]);
}

export interface GroupDayParams {
  marathonID?: string;
  trainingDayID?: string;
  week?: number;
  progress?: TrainingDayProgress | null;
  marathonProgress?: MarathonProgress | null;
}

export interface GroupBooking {
  // "Записаться": undefined when a press is still unsettled
  register: (entry: CalendarEntry) => Promise<RegisterOutcome | undefined>;
  // the "cancel" dialog's "Подтвердить"
  cancel: () => Promise<CancelOutcome | undefined>;
  // the "finish" dialog's "Подтвердить"
  attend: () => void;
  pending: boolean;
}

export function useGroupBooking(day: GroupDayParams): GroupBooking {
  const app = useAppContext();
  const { setState } = useGTContext();
  const client = useApolloClient();
  const queryClient = useQueryClient();
  const write = useProgressWrite();
  // one press, one request: the house guard, set before the request leaves
  const { run: guarded, busy: pending } = useInFlight();

  const setUser = app?.setUser;
  const refetch = app?.refetch;
  const setProgress = app?.setProgress;
  const userID = app?.user?._id;
  const { marathonID, trainingDayID, week = 0, progress, marathonProgress } = day;
  // Undefined until all three ids are known; an empty string counts as missing too. Memoised so
  // that the callbacks below keep their identity while the ids stay the same.
  const ids = useMemo<GroupDayIds | undefined>(
    () =>
      userID && marathonID && trainingDayID ? { userID, marathonID, trainingID: trainingDayID } : undefined,
    [userID, marathonID, trainingDayID],
  );
  // An event counts as booked only while groupTrainingRegistered is set; one left on an
  // unregistered day is ignored. A null event becomes undefined.
  const booked = progress?.groupTrainingRegistered ? (progress.event ?? undefined) : undefined;

  const deps = useMemo<GroupBookingDeps>(
    () => ({
      bookEvent,
      cancelBook,
      setUser: (user) => setUser?.(user),
      refreshBookings: () => refreshAfterGroupBooking(queryClient),
      sendRegister: (input) => write('registerGroupTraining', { input }),
      sendAttend: (input) => write('attendGroupTraining', { input }),
      // Turns a failure into a value: the caught error is returned, and null means the mutation
      // resolved. The caller must test the result, as nothing is thrown from the mutation.
      cancelInProgramme: async (input) => {
        try {
          await client.mutate({ mutation: CANCEL_GROUP_TRAINING, variables: { input } });
        } catch (error) {
          return error;
        }
        // Not awaited, so null is returned before the progress has been read again; the new
        // progress reaches the context later.
        if (refetch && setProgress) void readAndStoreProgress({ read: refetch, setProgress });
        return null;
      },
      // Sent without waiting. A failure goes to reportFailure under the operation's name and does
      // not reach the caller.
      notify: (operation, userId) => {
        const mutation =
          operation === 'groupTrainingRegistered' ? GROUPTRAINING_REGISTERED : GROUPTRAINING_ATTENDED;
        client
          .mutate({ mutation, variables: { userId } })
          .catch((error: unknown) => reportFailure(error, operation));
      },
      setState,
      alert: (text) => showAlert(text),
      cancelledBookings,
    }),
    [client, queryClient, write, setUser, refetch, setProgress, setState],
  );

  const hasProgrammeProgress = !!marathonProgress;
  // Missing ids are passed on as undefined and left to registerGroupTime, while cancel and attend
  // check them here.
  const register = useCallback(
    (entry: CalendarEntry) =>
      guarded(() => registerGroupTime(deps, { ids, week, entry, hasProgrammeProgress, booked })),
    [guarded, deps, ids, week, hasProgrammeProgress, booked],
  );
  // Without ids the press settles as 'failed' and cancelGroupDay is not called.
  const cancel = useCallback(
    () => guarded(async () => (ids ? cancelGroupDay(deps, ids, booked) : ('failed' as const))),
    [guarded, deps, ids, booked],
  );
  // Without ids this does nothing. The caller gets no outcome, and pending stays as it was.
  const attend = useCallback(() => {
    if (ids) attendGroupDay(deps, ids);
  }, [deps, ids]);

  return { register, cancel, attend, pending };
}
