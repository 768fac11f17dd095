/*
 * Draws a centred row of dots over the lower edge of its parent, one per entry of the list, with
 * the current one black and the others grey.
 */
import { StyleSheet, View } from 'react-native';

import { moderateScale, verticalScale } from '@/ui/scaling';

export interface PaginationDotsProps {
  // only its length counts
  data: readonly unknown[];
  // the page shown, from 0
  currentIndex: number;
}

/**
 * Keeps no state: the owner passes the index. An index outside the list simply leaves the dots
 * grey.
 */
export function PaginationDots({ data, currentIndex }: PaginationDotsProps) {
  // The row lies over the pictures, so without pointerEvents none it would take touches meant for
  // them.
  return (
    <View style={styles.row} pointerEvents="none">
      {data.map((_item, index) => (
        <View
          // the pages never move, so their place is their key
          key={index}
          testID="pagination-dot"
          style={[styles.dot, index === currentIndex ? styles.current : styles.other]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: verticalScale(10),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: moderateScale(8),
    height: moderateScale(8),
    borderRadius: moderateScale(4),
    marginHorizontal: moderateScale(4),
  },
  current: { backgroundColor: 'rgba(0, 0, 0, 1)' },
  other: { backgroundColor: 'rgba(184, 184, 184, 1)' },
});
