import { StyleSheet, View } from 'react-native';

import type { ProductFeature } from '@/shop/data/shopRecords';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

const ROW_TEXT = 'rgba(19, 20, 22, 0.64)';

export interface PropertiesProps {
  properties: readonly ProductFeature[];
}

// The characteristics rows: each feature's name on the left, its value on the right.
export function Properties({ properties }: PropertiesProps) {
  return (
    <View style={styles.list}>
      {properties.map((feature, index) => (
        // features carry no id of their own; their order never changes while shown
        <View key={index} style={styles.row}>
          <Typography variant="footnote-regular" color={ROW_TEXT} style={styles.text}>
            {`${feature.description ?? ''}:`}
          </Typography>
          <Typography variant="footnote-regular" color={ROW_TEXT} style={[styles.text, styles.value]}>
            {feature.variant ?? ''}
          </Typography>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: verticalScale(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: horizontalScale(16) },
  text: { fontSize: moderateScale(14) },
  value: { flexShrink: 1, textAlign: 'right' },
});
