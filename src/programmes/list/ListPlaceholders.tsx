import { StyleSheet, View } from 'react-native';

import { SkeletonLoading } from '@/programmes/list/SkeletonLoading';

// Two pulsing cards in place of the list while the catalogue loads.
export function ListPlaceholders() {
  // Opacity multiplies from card to bar: a bar at 0.8 inside a card at 0.1 shows at 0.08, so the
  // bars pulse along with their card.
  return (
    <View style={styles.column} accessibilityLabel="Загрузка программ" accessibilityRole="progressbar">
      {[0, 1].map((index) => (
        <SkeletonLoading key={index} startOpacity={0.1} endOpacity={0.3} style={styles.card}>
          <SkeletonLoading startOpacity={0.8} endOpacity={1} style={styles.titleBar} />
          <SkeletonLoading startOpacity={0.8} endOpacity={1} style={styles.countsBar} />
        </SkeletonLoading>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: 16, paddingBottom: 16 },
  card: { flex: 1, marginHorizontal: 16, borderRadius: 12, padding: 16, gap: 10 },
  titleBar: { height: 30, borderRadius: 6 },
  countsBar: { height: 20, width: '50%', borderRadius: 6 },
});
