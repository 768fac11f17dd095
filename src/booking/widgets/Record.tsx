/*
 * Draws a booked event as a row: the day badge, then the programme name over the start time. The
 * name goes through a helper that other screens can share, so a missing one reads the same
 * everywhere it is used.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import type { TrainingEvent } from '@/core/records/bookingRecords';
import { BackgroundColors } from '@/ui/colors';
import { deviceWidth, horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

import { CalendarDay } from './CalendarDay';

export const NO_PROGRAMME_NAME = 'Без названия';

/**
 * `||` and not `??`, so an empty name gets the fallback too, as do a missing event and a missing
 * programme.
 */
export function programmeName(event: Pick<TrainingEvent, 'groupTraining'> | undefined): string {
  return event?.groupTraining?.name || NO_PROGRAMME_NAME;
}

// The compact card of one booked event; a list that opens the event wraps it in its own touchable.
export function Record({ item }: { item: TrainingEvent }) {
  // Parsed once and shared with the badge, so day and time come from the same moment. An
  // unreadable start shows "-" in both.
  const start = dayjs(item.time.start);
  return (
    <View style={styles.row}>
      <CalendarDay date={start} />
      <View style={styles.texts}>
        <Typography variant="footnote-semiBold" color="base" numberOfLines={2}>
          {programmeName(item)}
        </Typography>
        <Typography variant="caption-medium" color="description">
          {start.isValid() ? start.format('HH:mm') : '-'}
        </Typography>
      </View>
      <View />
    </View>
  );
}

/**
 * Worked out once, when the module loads.
 */
const ROW_WIDTH = deviceWidth * 0.9;

const styles = StyleSheet.create({
  row: {
    width: ROW_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(10),
    backgroundColor: BackgroundColors.filed,
    borderRadius: 16,
  },
  texts: { width: '70%', gap: verticalScale(4) },
});
