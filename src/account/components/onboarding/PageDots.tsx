import { StyleSheet, View } from 'react-native';

import { verticalScale } from '@/ui/scaling';

// The last page carries its own button instead of the dots.
export function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.row} pointerEvents="none">
      {current < count - 1 &&
        Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            testID={`page-dot-${index}`}
            aria-selected={index === current}
            style={[styles.dot, index === current && styles.current]}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: verticalScale(723),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    zIndex: 3,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: 'rgba(48, 43, 43, 1)' },
  current: { backgroundColor: '#fff' },
});
