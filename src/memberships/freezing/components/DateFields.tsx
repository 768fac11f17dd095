/*
 * Draws the two dates of a freeze as a pair of equally wide pressable boxes that hold no state.
 * The parent's values pass through DatesText to become text, and a press on either box calls the
 * same onPress, which isn't told which box was hit. Until a date is given, its box uses the
 * description colour.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DatesText, type DateValue } from '@/memberships/freezing/freezeDates';
import { BackgroundColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface DateFieldsProps {
  startDate?: DateValue;
  endDate?: DateValue;
  onPress: () => void;
  /**
   * Applies to both boxes at once, so one date can't be locked alone; left out, it counts as
   * false.
   */
  disabled?: boolean;
}

function DateField({
  date,
  placeholder,
  onPress,
  disabled,
}: {
  date?: DateValue;
  placeholder: string;
  onPress: () => void;
  disabled: boolean;
}) {
  // The same text goes into the spoken label, with the placeholder in front, because a bare date
  // would not tell a listener whether it is the first or the last day.
  const text = DatesText(date, placeholder);
  return (
    <Pressable
      style={styles.field}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={date == null ? placeholder : `${placeholder}: ${text}`}
      aria-disabled={disabled}
    >
      <Typography variant="footnote-medium" color={date == null ? 'description' : 'base'}>
        {text}
      </Typography>
    </Pressable>
  );
}

// The first and the last day side by side; either opens the calendar.
export function DateFields({ startDate, endDate, onPress, disabled = false }: DateFieldsProps) {
  const { i18n } = useLocale();
  return (
    <View style={styles.row}>
      <DateField
        date={startDate}
        placeholder={i18n.t('profile.START_DATE')}
        onPress={onPress}
        disabled={disabled}
      />
      <DateField
        date={endDate}
        placeholder={i18n.t('profile.END_DATE')}
        onPress={onPress}
        disabled={disabled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: horizontalScale(8) },
  field: {
    flex: 1,
    height: verticalScale(52),
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(16),
    borderRadius: moderateScale(12),
    backgroundColor: BackgroundColors.filed,
  },
});
