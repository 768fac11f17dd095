import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatCountdown } from '@/booking/bookingRules';
import { Typography } from '@/ui/Typography';

export interface BannedFlagProps {
  bookingsBannedTill: string | null | undefined;
  setBookingsBannedTill: (bannedTill: string | null | undefined) => void;
}

const BAN_RED = '#96132C';
const TICK_MS = 1000;

// The countdown of a booking ban; once the ban has run out it clears it, and its parent hides it.
export function BannedFlag({ bookingsBannedTill, setBookingsBannedTill }: BannedFlagProps) {
  const [countdown, setCountdown] = useState('00:00:00');
  // The timer reads the latest values without starting over.
  const latest = useRef({ bookingsBannedTill, setBookingsBannedTill });
  useEffect(() => {
    latest.current = { bookingsBannedTill, setBookingsBannedTill };
  });

  useEffect(() => {
    const timer = setInterval(() => {
      const { bookingsBannedTill: end, setBookingsBannedTill: clear } = latest.current;
      if (!end) return;
      const left = (Date.parse(end) - Date.now()) / 1000;
      // An unreadable end is no ban the flag can count down.
      if (Number.isNaN(left) || left < 0) {
        clearInterval(timer);
        setCountdown('');
        clear(undefined);
        return;
      }
      setCountdown(formatCountdown(left));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <View style={styles.line}>
      <Ionicons name="lock-closed" size={16} color={BAN_RED} />
      <Typography variant="caption-medium" color={BAN_RED}>
        {`Вы заблокированы ${countdown}`}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 8 },
});
