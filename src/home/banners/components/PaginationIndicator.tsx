import { StyleSheet, View } from 'react-native';

import { horizontalScale, verticalScale } from '@/ui/scaling';

interface PaginationIndicatorProps {
  totalItems: number;
  currentIndex: number;
}

// One short bar per banner on a translucent pill, the banner on screen in white.
export function PaginationIndicator({ totalItems, currentIndex }: PaginationIndicatorProps) {
  return (
    <View style={styles.pill} pointerEvents="none" testID="banner-pagination">
      {Array.from({ length: totalItems }, (_, index) => (
        <View
          key={index}
          testID={index === currentIndex ? 'banner-page-current' : 'banner-page'}
          style={[styles.bar, index === currentIndex && styles.current]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    bottom: verticalScale(23),
    right: horizontalScale(16),
    flexDirection: 'row',
    gap: horizontalScale(4),
    paddingHorizontal: horizontalScale(8),
    paddingVertical: verticalScale(6),
    borderRadius: 999,
    backgroundColor: '#6F6D6DCC',
  },
  bar: { width: horizontalScale(13), height: verticalScale(3), borderRadius: 2, backgroundColor: '#C5C0C0' },
  current: { backgroundColor: '#FFFFFF' },
});
