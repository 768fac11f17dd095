// Stands in for the lists' empty message until it is at hand here; the lead points this file at it
// (`export { EmptyListFilter } from '@/booking/dayEvents'`).
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { IconColors } from '@/ui/colors';
import { verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export function EmptyListFilter() {
  return (
    <View style={styles.block}>
      <Ionicons name="funnel-outline" size={64} color={IconColors.secondary} />
      <Typography variant="title-medium" color="base" style={styles.text}>
        Результатов нет
      </Typography>
      <Typography variant="footnote-regular" color="base" style={styles.text}>
        Попробуйте применить другие фильтры
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', gap: verticalScale(8), flex: 1 },
  text: { textAlign: 'center' },
});
