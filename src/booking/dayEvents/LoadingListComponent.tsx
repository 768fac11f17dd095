import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '@/ui/image/SkeletonBlock';
import { deviceHeight, deviceWidth } from '@/ui/scaling';

const ROWS = [0, 1, 2, 3, 4, 5];
const ROW_HEIGHT = deviceHeight * 0.1;

// Six rows shaped like the list's, the first, third and fifth with a time label.
export function LoadingListComponent() {
  return (
    <View testID="events-loading" style={styles.list}>
      {ROWS.map((row) => {
        const labelled = row % 2 === 0;
        return (
          <View key={row} style={[styles.row, labelled && styles.labelledRow]}>
            {labelled ? <SkeletonBlock style={styles.label} /> : <View />}
            <SkeletonBlock style={styles.card} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 24, gap: 12, paddingHorizontal: deviceWidth * 0.05 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', justifyContent: 'space-between' },
  labelledRow: { marginTop: 12 },
  label: { width: 50, height: ROW_HEIGHT * 0.3, borderRadius: 12 },
  card: { width: 250, height: ROW_HEIGHT, borderRadius: 12 },
});
