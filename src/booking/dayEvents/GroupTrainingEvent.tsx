import { StyleSheet, View } from 'react-native';

import { memberEventState, type EventRow } from '@/booking/dayEvents/dayEventsRules';
import { Info } from '@/booking/dayEvents/Info';
import { timeFormatter } from '@/booking/timeFormatter';
import { BookedFlag, OnWaitlistFlag } from '@/booking/widgets';
import { BackgroundColors } from '@/ui/colors';
import { deviceWidth } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface GroupTrainingEventProps {
  item: EventRow;
  userId: string | undefined;
  handlePressEvent: (eventId: string) => void;
  // the event began long enough ago: the row is drawn faded, still pressable
  isActive: boolean;
}

// The time label sits at the top of its row, where the list's sticky label stands over the first one.

const CARD_TINTS = {
  booked: 'rgba(40, 128, 111, 0.12)',
  waitlist: 'rgba(29, 157, 251, 0.12)',
  none: BackgroundColors.white,
} as const;

export function GroupTrainingEvent({ item, userId, handlePressEvent, isActive }: GroupTrainingEventProps) {
  const state = memberEventState(item, userId);
  return (
    <View
      testID={`event-row:${item._id}`}
      style={[styles.row, item.hasTime && styles.withTime, isActive && styles.faded]}
    >
      <View style={styles.timeColumn}>
        {item.hasTime && (
          <Typography variant="footnote-medium" color="description">
            {timeFormatter(item.time.start)}
          </Typography>
        )}
      </View>
      <View style={[styles.card, { backgroundColor: CARD_TINTS[state] }]}>
        <Info item={item} onPress={() => handlePressEvent(item._id)} />
        {state === 'booked' && <BookedFlag />}
        {state === 'waitlist' && <OnWaitlistFlag />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: deviceWidth * 0.05,
  },
  withTime: { marginTop: 12 },
  faded: { opacity: 0.5 },
  timeColumn: { flex: 1 },
  card: { width: '80%', borderRadius: 12, overflow: 'hidden' },
});
