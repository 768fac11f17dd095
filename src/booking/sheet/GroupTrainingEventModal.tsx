/*
 * Shows the event named in the app context as a sheet and lets the member book, cancel, or join
 * and leave the wait-list. The outer component owns the sheet and its dismissal; the inner one,
 * keyed by event id, loads the event, derives its status and passes that to the card and the
 * footer. Direct changes go straight to the shared sender, while cancelling and leaving pass
 * through a dialog first. Results come back as a status message, except that a missing
 * subscription opens a dialog of its own. Leaving for another screen clears the id, closes the
 * sheets and then navigates.
 */
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { isAxiosError } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  getCancelBookingModalType,
  getGroupTrainingEventStatus,
  type GroupTrainingModalType,
  type GroupTrainingStatus,
} from '@/booking/bookingRules';
import {
  useAddEventParticipant,
  useAddToEventWaitlist,
  useDeleteEventParticipant,
  useGetEvent,
  useRemoveFromEventWaitlist,
} from '@/booking/eventsApi';
import { AngleInCircle, BookedFlag, OnWaitlistFlag } from '@/booking/widgets';
import { FALLBACK_ERROR_TEXT, failureText } from '@/core/api/failureText';
import { useAppContext } from '@/core/context/AppContext';
import { navToFilterSubscriptions } from '@/core/navigation/clientNavigation';
import type { AnyNavigation } from '@/core/navigation/navigateTo';
import { Spinner, useActionStatusModalContext } from '@/ui/actionStatus';
import { useInFlight } from '@/ui/buttons';
import { BackgroundColors, IconColors } from '@/ui/colors';
import { deviceHeight, horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { DetachedModal, Modal } from '@/ui/sheets';
import { LoadFailure } from '@/ui/widgets/LoadFailure';

import { BannedFlag } from './BannedFlag';
import { CancelBookingConfirm, NoAccessModal, RemoveFromWaitlistConfirm } from './BookingDialogs';
import { Footer } from './Footer';
import { GroupTrainingEvent } from './GroupTrainingEvent';
import { navToGroupTrainingProgram } from '@/booking/navigation/bookingNavigation';

export interface GroupTrainingEventModalProps {
  isOpen: boolean;
  // called with false when the sheet is dismissed
  setIsOpen: (isOpen: false) => void;
  // the client stack's: the sheet is drawn beside the stack's screens, not inside one of them
  navigation: AnyNavigation;
}

/**
 * Typed as a full record, so a new status does not compile until it is given a ground here.
 */
const PANEL_GROUNDS: Record<GroupTrainingStatus, string> = {
  booked: 'rgba(40, 128, 111, 0.12)',
  onWaitlist: 'rgba(29, 157, 251, 0.12)',
  banned: BackgroundColors['overlay-red'],
  available: BackgroundColors.white,
  full: BackgroundColors.white,
};

const NO_SUBSCRIPTION_STATUS = 402;

// The booking sheet of the event AppContext names. The sheet stays while the id changes; what it
// shows is drawn afresh for each id, so a dialog never outlives the event it was opened for.
export function GroupTrainingEventModal({ isOpen, setIsOpen, navigation }: GroupTrainingEventModalProps) {
  const app = useAppContext();
  const eventId = app?.groupTrainingEventId;
  const { bottom } = useSafeAreaInsets();
  // The library reports a dismissal also when the sheet leaves with its owner; by then the id may
  // name the next event.
  const mounted = useRef(true);
  // The flag is raised in the effect as well as in useRef because React may clean up and rerun an
  // effect on the same instance, as strict mode does in development. With the first value alone,
  // dismissals would be ignored from then on.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const dismiss = useCallback(
    (open: boolean) => {
      // A report that the sheet opened is ignored, as the owner already decides that through
      // isOpen.
      if (!open && mounted.current) setIsOpen(false);
    },
    [setIsOpen],
  );

  return (
    <Modal isOpen={isOpen} setIsOpen={dismiss} enableDynamicSizing stackBehavior="push">
      <View style={[styles.sheet, { paddingBottom: bottom + verticalScale(16) }]}>
        <AngleInCircle onPress={() => app?.setGroupTrainingEventId(undefined)} style={styles.close} />
        {eventId ? <EventSheet key={eventId} eventId={eventId} navigation={navigation} /> : null}
      </View>
    </Modal>
  );
}

interface OpenDialog {
  /**
   * Decides which of the dialogs is drawn; types other than the wait-list and no-access ones fall
   * through to the cancel question.
   */
  type: GroupTrainingModalType;
  // the event the dialog was opened for: its confirm acts on this one alone
  eventId: string;
  /**
   * Kept apart from type, so a closing dialog still has its contents instead of turning empty
   * while it leaves.
   */
  open: boolean;
}

function EventSheet({ eventId, navigation }: { eventId: string; navigation: AnyNavigation }) {
  const app = useAppContext();
  const { dismissAll } = useBottomSheetModal();
  const { openModal } = useActionStatusModalContext();
  const { data: event, isLoading, isFetching, error, refetch } = useGetEvent({ eventId });
  const [dialog, setDialog] = useState<OpenDialog>();
  // One booking change at a time, taken before the request leaves: a second tap sends nothing.
  const inFlight = useInFlight();

  const openDialog = (type: GroupTrainingModalType) => setDialog({ type, eventId, open: true });
  // Works from the latest state, so closing does not bring back an older dialog, and with none
  // opened it stays undefined.
  const closeDialog = () => setDialog((shown) => shown && { ...shown, open: false });

  // Shared by the four changes, which differ only in their success text.
  const handlers = (successText: string) => ({
    onSuccess: () => openModal({ status: 'success', text: successText }),
    onError: (failure: Error) => {
      // Returns before the status message, so a 402 shows the no-access dialog alone. A failure
      // without a response has no status here and goes on to the general error.
      if (isAxiosError(failure) && failure.response?.status === NO_SUBSCRIPTION_STATUS) {
        openDialog('noAccess');
        return;
      }
      openModal({ status: 'error', text: failureText(failure, FALLBACK_ERROR_TEXT, FALLBACK_ERROR_TEXT) });
    },
  });
  const book = useAddEventParticipant(handlers('Вы записались на тренировку'));
  const cancel = useDeleteEventParticipant(handlers('Запись отменена'));
  const joinWaitlist = useAddToEventWaitlist(handlers('Уведомление включено'));
  const leaveWaitlist = useRemoveFromEventWaitlist(handlers('Уведомление отключено'));

  // Accepts any of the four changes by shape. The promise given to the guard resolves even after a
  // failure, so the rejection is not reported a second time as unhandled.
  const send = (change: { mutateAsync: (id: string) => Promise<unknown> }, id: string) => {
    // the failure is the change's own onError
    void inFlight.run(() => change.mutateAsync(id).catch(() => undefined));
  };

  // The guard is busy from the tap itself, and the pending flags cover the mutations' own state;
  // either is enough to take the button away.
  const changeRunning =
    inFlight.busy || book.isPending || cancel.isPending || joinWaitlist.isPending || leaveWaitlist.isPending;
  // A repeated fetch counts as loading too, so the card and footer give way to the spinner
  // whenever the event is read again. The dialog is drawn outside that branch and is not unmounted
  // by it.
  const loading = isLoading || isFetching;
  // No status is given while a fetch runs, since the event held then may be from before the last
  // change.
  const cardStatus =
    event && !isFetching
      ? getGroupTrainingEventStatus(event, app?.user?._id, app?.bookingsBannedTill)
      : undefined;
  // During a change the footer loses its status, while the panel keeps its colour and flag until
  // the event is read again.
  const buttonStatus = changeRunning ? undefined : cardStatus;

  // The id is cleared before navigating so that the sheet does not stay above the new screen. The
  // navigation object comes from outside the sheet and remains usable once these contents are
  // gone.
  const leaveFor = (go: () => void) => {
    app?.setGroupTrainingEventId(undefined);
    dismissAll();
    go();
  };
  const handlePressMore = () => {
    // Read before leaving; an event without a programme closes the sheet and goes nowhere.
    const groupTrainingId = event?.groupTraining?._id;
    leaveFor(() => {
      if (groupTrainingId) navToGroupTrainingProgram(navigation, { groupTrainingId, eventId });
    });
  };

  // Builds the handler for a dialog's confirm button. The dialog closes straight away, and the
  // outcome arrives later as a status message.
  const confirm = (change: { mutateAsync: (id: string) => Promise<unknown> }) => () => {
    if (dialog) send(change, dialog.eventId);
    closeDialog();
  };

  return (
    <>
      {loading ? (
        <View style={styles.loading}>
          <Spinner size={moderateScale(64)} color={IconColors.black} inactiveColor={BackgroundColors.filed} />
        </View>
      ) : (
        <View style={styles.body}>
          {event ? (
            <View
              style={[styles.panel, { backgroundColor: cardStatus ? PANEL_GROUNDS[cardStatus] : 'white' }]}
            >
              {cardStatus === 'booked' && <BookedFlag />}
              {cardStatus === 'onWaitlist' && <OnWaitlistFlag />}
              {cardStatus === 'banned' && app && (
                <BannedFlag
                  bookingsBannedTill={app.bookingsBannedTill}
                  setBookingsBannedTill={app.setBookingsBannedTill}
                />
              )}
              <GroupTrainingEvent event={event} eventStatus={cardStatus} handlePressMore={handlePressMore} />
            </View>
          ) : (
            <LoadFailure
              text={failureText(error, 'Не удалось загрузить тренировку')}
              onRetry={() => void refetch()}
              style={styles.failure}
            />
          )}
          <Footer
            date={event?.time.start}
            eventId={eventId}
            eventStatus={buttonStatus}
            actions={{
              // Booking and joining the wait-list are sent without a question, unlike the two ways
              // of undoing them.
              addEventParticipant: (id) => send(book, id),
              addToEventWaitlist: (id) => send(joinWaitlist, id),
              handlePressCancelBooking: () => {
                // The kind of question is chosen at the press, from the event as loaded, so it can
                // warn about a late cancellation.
                if (event) openDialog(getCancelBookingModalType(event));
              },
              removeFromEventWaitlist: () => openDialog('removeFromWaitlist'),
            }}
          />
        </View>
      )}
      <DetachedModal isOpen={!!dialog?.open} setIsOpen={(open) => !open && closeDialog()}>
        {dialog?.type === 'removeFromWaitlist' ? (
          <RemoveFromWaitlistConfirm handleConfirm={confirm(leaveWaitlist)} handleCancel={closeDialog} />
        ) : dialog?.type === 'noAccess' ? (
          <NoAccessModal
            handleConfirm={() => {
              // The dialog's own state is closed first, then the sheet is left and the catalogue
              // opened.
              closeDialog();
              leaveFor(() => navToFilterSubscriptions(navigation));
            }}
            handleCancel={closeDialog}
          />
        ) : dialog ? (
          <CancelBookingConfirm
            modalType={dialog.type}
            handleConfirm={confirm(cancel)}
            handleCancel={closeDialog}
          />
        ) : null}
      </DetachedModal>
    </>
  );
}

/**
 * The sheet sizes itself to its contents, so a least height of half the screen limits how much it
 * jumps between the spinner and the card.
 */
const styles = StyleSheet.create({
  sheet: {
    minHeight: deviceHeight / 2,
    paddingHorizontal: horizontalScale(16),
    gap: verticalScale(12),
  },
  close: { backgroundColor: BackgroundColors.filed },
  loading: { flex: 1, minHeight: verticalScale(240), alignItems: 'center', justifyContent: 'center' },
  body: { gap: verticalScale(4) },
  panel: { borderRadius: moderateScale(20), padding: moderateScale(12), gap: verticalScale(4) },
  failure: { paddingVertical: verticalScale(32) },
});
