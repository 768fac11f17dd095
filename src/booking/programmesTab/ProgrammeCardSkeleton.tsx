/*
 * Draws a placeholder in the outline of a programme card, with bars where the card's texts will
 * be. It takes its height from the real card's constant, so rows do not jump when the programmes
 * replace it.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '@/ui/image/SkeletonBlock';
import { BackgroundColors } from '@/ui/colors';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';

import { PROGRAMME_CARD_HEIGHT } from './GroupTrainingItem';

/**
 * Each width also serves as its bar's React key, so the values must stay distinct.
 */
const BARS = ['60%', '50%', '20%'] as const;

// A programme card still on its way: grey ground, white foot with three bars.
export function ProgrammeCardSkeleton() {
  return (
    <View style={styles.card} testID="programme-card-skeleton">
      <View style={styles.foot}>
        {BARS.map((width) => (
          <SkeletonBlock key={width} style={[styles.bar, { width }]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the foot's square corners to the card's rounding.
 */
const styles = StyleSheet.create({
  card: {
    height: PROGRAMME_CARD_HEIGHT,
    borderRadius: 12,
    backgroundColor: '#EBEAEA',
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  foot: {
    height: verticalScale(60),
    backgroundColor: BackgroundColors.white,
    paddingHorizontal: horizontalScale(12),
    justifyContent: 'center',
    gap: verticalScale(4),
  },
  bar: { height: verticalScale(10), borderRadius: moderateScale(4) },
});
