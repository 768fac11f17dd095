/*
 * Lists label and value pairs in the order given, with no state or formatting of its own, so
 * values must arrive as finished text. An empty array leaves an empty container.
 */
import { StyleSheet, View } from 'react-native';

import { BackgroundColors } from '@/ui/colors';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface FreezingInfoRow {
  /**
   * Also serves as the React key of the row, so labels must differ within one list; two equal ones
   * would confuse React when the rows change.
   */
  label: string;
  value: string;
}

// The figures of a freeze, a label and its value in a small pale box per row.
export function FreezingInfo({ rows }: { rows: FreezingInfoRow[] }) {
  return (
    <View style={styles.list}>
      {rows.map(({ label, value }) => (
        <View key={label} style={styles.row}>
          <Typography variant="footnote-regular" color="second" style={styles.label}>
            {label}
          </Typography>
          <View style={styles.value}>
            <Typography variant="footnote-medium" color="base">
              {value}
            </Typography>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: verticalScale(12) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, marginRight: horizontalScale(12) },
  value: {
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(4),
    borderRadius: moderateScale(8),
    backgroundColor: BackgroundColors.filed,
  },
});
