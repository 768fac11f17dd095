/*
 * Draws one card for a whole duration group of the women's catalogue and reports a press on it.
 * The title, lowest fee, Kaspi mark and red frame all come from the catalogue rules, computed from
 * the group's interval and items on each render. The file also exports the base card styles, which
 * the monthly card reuses so that both kinds look alike in one list.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { InAppRules } from '@/core/user/userTypes';
import {
  girlsDurationTitle,
  isKaspiGroup,
  isLongGroup,
  lowestFee,
  type DurationGroup,
} from '@/memberships/catalogue/catalogueRules';
import { GirlsOfferVisits } from '@/memberships/catalogue/components/GirlsOfferVisits';
import type { Subscription } from '@/core/records/membershipRecords';
import { KaspiMark } from '@/ui/logos/KaspiMark';
import { Label } from '@/memberships/priceTag/Label';
import { PRICE_TAG_COLORS } from '@/memberships/priceTag/PriceTag';
import { creditFormatedAmount, formatAmount } from '@/ui/format/amount';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export const LONG_GROUP_FRAME = '#F14635';

export interface GirlsPriceTagProps {
  subscriptions: DurationGroup;
  /**
   * Undefined when the rules are absent or lack the promotion; the group then counts as not Kaspi.
   */
  rulesKaspi: InAppRules['kaspiFriday'];
  onPriceTagPress: (subscription: Subscription) => void;
  onMultiSubsTagPress: (subscriptions: Subscription[]) => void;
}

// One duration of the women's list: its offers differ in the number of trainings.
export function GirlsPriceTag({
  subscriptions,
  rulesKaspi,
  onPriceTagPress,
  onMultiSubsTagPress,
}: GirlsPriceTagProps) {
  // For a group of offers without a duration the interval is Infinity, which isLongGroup rejects
  // because it asks for a finite number.
  const { interval, items } = subscriptions;
  const title = girlsDurationTitle(interval);
  // Undefined when no item has a numeric fee; the price line then keeps its words with an empty
  // amount.
  const lowest = lowestFee(items);
  const kaspi = isKaspiGroup(items, rulesKaspi);
  // May be missing even while the promotion is visible. The label then ends after its second dot,
  // and the instalment line, which needs a number above 0, is left out. With a fee of 15000 and 12
  // months that line reads 1 250₸ x12.
  const month = rulesKaspi?.month;
  const long = isLongGroup(interval);

  // One press makes two calls: first the whole group, then its first offer as the starting choice.
  // For an empty group the second call is skipped.
  const onPress = () => {
    onMultiSubsTagPress(items);
    if (items[0]) onPriceTagPress(items[0]);
  };

  return (
    <Pressable
      testID="girls-price-tag"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.card, long && styles.longFrame]}
    >
      {(kaspi || long) && (
        <View style={styles.pills}>
          {kaspi ? (
            <Label color={PRICE_TAG_COLORS.kaspi} icon={<KaspiMark />} text={`0・0・${month ?? ''}`} />
          ) : (
            <Label color={PRICE_TAG_COLORS.kaspi} text="Выгодный" />
          )}
        </View>
      )}
      <View style={styles.texts}>
        <Typography variant="title-medium" color="base">
          {title}
        </Typography>
        <GirlsOfferVisits subs={items} />
      </View>
      <View style={styles.prices}>
        <Typography variant="title-medium" color="base">
          {`от ${formatAmount(lowest) ?? ''} ₸`}
        </Typography>
        {kaspi && typeof month === 'number' && month > 0 && (
          <Typography variant="caption-medium" color="base">
            <Typography variant="caption-medium" color="base" style={styles.instalment}>
              {`${creditFormatedAmount(lowest, month) ?? ''}₸`}
            </Typography>
            {` x${month}`}
          </Typography>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The pills are positioned absolutely with a negative top, so they straddle the card's upper edge
 * and take no room in its layout. A list needs enough gap between cards for them.
 */
export const girlsCardStyles = StyleSheet.create({
  card: {
    width: horizontalScale(342),
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(18),
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pills: {
    position: 'absolute',
    top: -verticalScale(12),
    left: horizontalScale(12),
    flexDirection: 'row',
    gap: horizontalScale(6),
  },
});

/**
 * The own card entry replaces the spread one as a whole, so the base card has to be spread again
 * inside it to keep its width, padding and shadow.
 */
const styles = StyleSheet.create({
  ...girlsCardStyles,
  card: {
    ...girlsCardStyles.card,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  longFrame: { borderWidth: 1.5, borderColor: LONG_GROUP_FRAME },
  texts: { flex: 1, gap: verticalScale(4) },
  prices: { alignItems: 'flex-end', gap: verticalScale(4) },
  instalment: {
    backgroundColor: PRICE_TAG_COLORS.instalment,
    fontSize: moderateScale(12),
  },
});
