/*
 * Draws a monthly offer as a violet-framed card with its price per month and its join fee. Whether
 * the fee is waived comes from isSpecialOfferFor, which gets the offer together with the user and
 * end date of the app context. The answer changes just the look: a press hands over the same
 * subscription either way. The card and pill styles are shared with GirlsPriceTag.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/core/context/AppContext';
import { girlsCardStyles } from '@/memberships/catalogue/components/GirlsPriceTag';
import type { Subscription } from '@/core/records/membershipRecords';
import { Label } from '@/memberships/priceTag/Label';
import { PRICE_TAG_COLORS } from '@/memberships/priceTag/PriceTag';
import { isSpecialOfferFor } from '@/memberships/purchase/purchaseRules';
import { formatAmount } from '@/ui/format/amount';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

/**
 * Colours both the frame and the bestseller label, so the two stay matched.
 */
export const RECURRENT_FRAME = '#9158D7';
const STRIKE_RED = '#E43C3C';

export interface RecurrentPriceTagProps {
  subscription: Subscription;
  onPriceTagPress: (subscription: Subscription) => void;
}

// A monthly offer of the women's list, with its join fee waived for the campaign's members.
export function RecurrentPriceTag({ subscription, onPriceTagPress }: RecurrentPriceTagProps) {
  const app = useAppContext();
  // Switches three things together: the discount label, the line through the join fee and the 0 ₸
  // beside it. In the screen's tests it holds for a Girls campaign member inside the window, but
  // not for a GO campaign member or after the window.
  const special = isSpecialOfferFor(subscription, app?.user, app?.endDate);
  // The discount label prints joinFee as it comes, 15000₸, while the row below formats it as 15
  // 000 ₸. A missing fee leaves an empty amount in both.
  const { membershipFee, joinFee } = subscription;

  return (
    <Pressable
      testID="recurrent-price-tag"
      accessibilityRole="button"
      accessibilityLabel="Ежемесячная подписка"
      onPress={() => onPriceTagPress(subscription)}
      style={[girlsCardStyles.card, styles.frame]}
    >
      <View style={girlsCardStyles.pills}>
        <Label color={RECURRENT_FRAME} text="Бестселлер" />
        {special && (
          <Label color={PRICE_TAG_COLORS.discount} textColor="#000000" text={`${joinFee ?? ''}₸ скидка `} />
        )}
      </View>
      <View style={styles.row}>
        <Typography variant="title-medium" color="base">
          Ежемесячная подписка
        </Typography>
        <Typography variant="title-medium" color="base">
          {`${formatAmount(membershipFee) ?? ''} ₸/месяц`}
        </Typography>
      </View>
      <View style={styles.row}>
        <Typography variant="footnote-regular" color="description">
          Первоначальный взнос
        </Typography>
        <View style={styles.amounts}>
          <Typography variant="footnote-medium" color="base" style={special ? styles.struck : null}>
            {`${formatAmount(joinFee) ?? ''} ₸`}
          </Typography>
          {special && (
            <Typography variant="footnote-medium" color="base">
              {'  0 ₸'}
            </Typography>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The frame is added after the shared card style in the style array, so the border and gap extend
 * it.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1.5, borderColor: RECURRENT_FRAME, gap: verticalScale(10) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: horizontalScale(8),
  },
  amounts: { flexDirection: 'row' },
  struck: { textDecorationLine: 'line-through', textDecorationColor: STRIKE_RED },
});
