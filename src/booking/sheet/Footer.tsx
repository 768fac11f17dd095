/*
 * Shows a single button whose text and press depend on the event's status and, for an available
 * event, on a timer. The timer ticks each second and stores the window's state and countdown;
 * buttonOf combines them with the status on every render.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { bookingWindowSeconds, formatCountdown, type GroupTrainingStatus } from '@/booking/bookingRules';
import { Spinner } from '@/ui/actionStatus';
import { Button } from '@/ui/buttons';
import { verticalScale } from '@/ui/scaling';

/**
 * The two adding calls are given the event's id; the other two get nothing, so their handlers must
 * know the event themselves.
 */
export interface FooterActions {
  handlePressCancelBooking: () => void;
  addEventParticipant: (eventId: string) => void;
  addToEventWaitlist: (eventId: string) => void;
  removeFromEventWaitlist: () => void;
}

export interface FooterProps {
  // the event's start
  date: string | undefined;
  eventId: string;
  // nothing while the event loads or a booking change runs
  eventStatus: GroupTrainingStatus | undefined;
  actions: FooterActions;
}

/**
 * "unknown" lasts until the first tick that has a start date, one second after mounting at the
 * earliest.
 */
type BookingWindow = 'unknown' | 'closed' | 'open';

const TICK_MS = 1000;

const ButtonSpinner = () => <Spinner size={20} color="#FAFAFA" inactiveColor="rgba(250, 250, 250, 0.3)" />;

// The sheet's one action, gated by the booking window that opens 48 hours before the start.
export function Footer({ date, eventId, eventStatus, actions }: FooterProps) {
  const [bookingWindow, setBookingWindow] = useState<BookingWindow>('unknown');
  const [countdown, setCountdown] = useState('');
  // The timer is set up once and would otherwise see only the first render's date, often still
  // undefined while the event loads.
  const startRef = useRef(date);
  useEffect(() => {
    startRef.current = date;
  });

  useEffect(() => {
    const timer = setInterval(() => {
      const start = startRef.current;
      if (!start) return;
      // Seconds until booking opens: a start 50 hours away leaves 7200, one 47 hours away gives
      // -3600 and counts as open. Exactly 0 is still closed.
      const left = bookingWindowSeconds(start);
      if (left < 0) {
        // once open, open for good: the service decides about started events
        clearInterval(timer);
        setBookingWindow('open');
        return;
      }
      setBookingWindow('closed');
      setCountdown(formatCountdown(left));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  const { text, onPress } = buttonOf(eventStatus, bookingWindow, countdown, eventId, actions);
  return (
    <View style={styles.footer}>
      <Button
        variant="black"
        size="large"
        text={text ?? <ButtonSpinner />}
        aria-busy={text === undefined}
        disabled={!onPress}
        onPress={onPress}
      />
    </View>
  );
}

interface ButtonLook {
  // none: a spinner
  text?: string;
  // none: disabled
  onPress?: () => void;
}

/**
 * Only "available" looks at the window; a full event offers the waitlist notice at any time.
 */
function buttonOf(
  status: GroupTrainingStatus | undefined,
  bookingWindow: BookingWindow,
  countdown: string,
  eventId: string,
  actions: FooterActions,
): ButtonLook {
  switch (status) {
    case 'available':
      if (bookingWindow === 'unknown') return {};
      if (bookingWindow === 'closed') return { text: `До записи: ${countdown}` };
      return { text: 'Записаться', onPress: () => actions.addEventParticipant(eventId) };
    case 'booked':
      return { text: 'Отменить запись', onPress: actions.handlePressCancelBooking };
    case 'full':
      return { text: 'Включить уведомление', onPress: () => actions.addToEventWaitlist(eventId) };
    case 'onWaitlist':
      return { text: 'Отменить уведомление', onPress: actions.removeFromEventWaitlist };
    case 'banned':
      // Text without a press: the usual label on a disabled button.
      return { text: 'Записаться' };
    default:
      // No status yet, or a change in progress: a disabled spinner, which also prevents a second
      // press.
      return {};
  }
}

const styles = StyleSheet.create({
  footer: { paddingTop: verticalScale(16) },
});
