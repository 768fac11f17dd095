/*
 * Draws placeholder cards that stand in for the news list while it loads. Each card repeats the
 * same blocks, and the shared styles give them their sizes.
 */
import { StyleSheet, View } from 'react-native';

import { BackgroundColors } from '@/ui/colors';
import { SkeletonBlock } from '@/ui/image/SkeletonBlock';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';

/**
 * The number is fixed and the cards are never reordered, so the index is a stable key.
 */
const CARDS = 5;

/**
 * From top to bottom: a mark and name with the time opposite, a headline, a picture, and a footer
 * with a block at either end.
 */
function SkeletonCard() {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.club}>
          <SkeletonBlock style={styles.mark} />
          <SkeletonBlock style={styles.name} />
        </View>
        <SkeletonBlock style={styles.time} />
      </View>
      <SkeletonBlock style={styles.headline} />
      <SkeletonBlock style={styles.picture} />
      <View style={styles.row}>
        <SkeletonBlock style={styles.wide} />
        <SkeletonBlock style={styles.narrow} />
      </View>
    </View>
  );
}

// Five news cards in outline while the first page is on its way.
export function LoadingNewsList() {
  return (
    <View testID="news-loading" style={styles.list}>
      {Array.from({ length: CARDS }, (_, index) => (
        <SkeletonCard key={index} />
      ))}
    </View>
  );
}

/**
 * A text-like strip whose radius is half its height before scaling, 7 of 14. It must stand above
 * the styles, which call it while the module loads.
 */
const bar = (width: number) => ({
  width: horizontalScale(width),
  height: verticalScale(14),
  borderRadius: moderateScale(7),
});

/**
 * The mark uses the horizontal scale for both sides, so it stays square and its radius rounds it
 * into a circle.
 */
const styles = StyleSheet.create({
  list: { gap: verticalScale(8) },
  card: {
    backgroundColor: BackgroundColors.white,
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(16),
    gap: verticalScale(12),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  club: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(12) },
  mark: { width: horizontalScale(24), height: horizontalScale(24), borderRadius: horizontalScale(12) },
  name: bar(120),
  time: bar(40),
  headline: bar(280),
  picture: { width: '100%', height: verticalScale(193), borderRadius: moderateScale(16) },
  wide: bar(90),
  narrow: bar(40),
});
