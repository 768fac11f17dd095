import dayjs, { type ConfigType } from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { BackgroundColors, OtherColors } from '@/ui/colors';
import { weekdays } from '@/ui/constants';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

// dayjs counts weekdays from Sunday; the names run from Monday.
export function weekdayShortName(date: ConfigType): string {
  return weekdays[(dayjs(date).day() + 6) % 7];
}

// The square badge of a weekday and day of the month, in local time.
export function CalendarDay({ date }: { date: ConfigType }) {
  const day = dayjs(date);
  return (
    <View style={styles.badge}>
      <Typography variant="footnote-semiBold" color={OtherColors.error}>
        {weekdayShortName(day)}
      </Typography>
      <Typography variant="title-xLarge" color="base">
        {day.isValid() ? String(day.date()) : '-'}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: horizontalScale(60),
    paddingVertical: verticalScale(6),
    alignItems: 'center',
    backgroundColor: BackgroundColors.white,
    borderRadius: moderateScale(12),
  },
});
