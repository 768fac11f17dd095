/*
 * Shows one offer as a card with its name on the left and its price on the right. Three flags
 * worked out from the props (bestseller, Kaspi, number of months) decide the frame, the pills over
 * the top edge and the instalment line. Being monthly outranks the Kaspi label, which then has no
 * effect. The component keeps no state: the caller chooses the label and the special offer, and
 * this code does not check whether they are due.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { InAppRules } from '@/core/user/userTypes';
import { KaspiMark } from '@/ui/logos/KaspiMark';
import { Label } from '@/memberships/priceTag/Label';
import { Fonts } from '@/ui/fonts';
import { creditFormatedAmount, formatAmount } from '@/ui/format/amount';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

/**
 * The second value is compared as Russian text, so a change of its spelling must be made in the
 * comparison and in the callers too.
 */
export type PriceTagLabelType = 'Kaspi' | 'Бестселлер';

export interface PriceTagProps {
  name: string;
  price?: number | null;
  /**
   * Used for monthly offers alone: in the join-fee row, and in the discount pill of a bestseller
   * under the special offer.
   */
  joinFee?: number | null;
  labelType?: PriceTagLabelType | null;
  isRecurrent?: boolean;
  isSpecialOffer?: boolean;
  /**
   * Just `month` is read here. `isVisible` has no effect, so the caller must withhold the Kaspi
   * label outside the promotion. A month of 0 counts as none, which also avoids dividing by zero.
   */
  rulesKaspi?: InAppRules['kaspiFriday'];
  /**
   * Design units, scaled horizontally before use.
   */
  width?: number;
  /**
   * Besides blocking the press, this drops the button role and hides the join-fee row. The
   * purchase sheet sets it because it shows that fee in a row of its own.
   */
  disabledTouchable?: boolean;
  onPress?: () => void;
}

/**
 * `as const` keeps the exact strings as types and makes the fields read-only to the compiler.
 */
export const PRICE_TAG_COLORS = {
  bestseller: '#565CF3',
  kaspi: '#F14635',
  discount: '#FCCD56',
  instalment: '#FFE8A3',
} as const;

// A missing amount shows as nothing, 0 as 0.
const amountText = (value: number | null | undefined) => `${formatAmount(value) ?? ''}`;

// One offer of the catalogue with its price: plain, Kaspi instalments or monthly, the monthly kind
// with or without the special offer (join fee not charged).
export function PriceTag({
  name,
  price,
  joinFee,
  labelType,
  isRecurrent = false,
  isSpecialOffer = false,
  rulesKaspi,
  width = 329,
  disabledTouchable = false,
  onPress,
}: PriceTagProps) {
  // Holds for one-off offers too: they get the purple frame, while the pill further down also asks
  // for a monthly offer.
  const isBestseller = labelType === 'Бестселлер';
  // A monthly offer labelled Kaspi fails this test and ends up with neither frame nor pill nor
  // instalment.
  const isKaspi = !isRecurrent && labelType === 'Kaspi';
  // Without a number of months there is no instalment to show.
  const months = isKaspi && rulesKaspi?.month ? rulesKaspi.month : undefined;
  // The Kaspi frame does not depend on the months: an offer without them keeps its red border and
  // loses just the pill and the instalment.
  const frameColor = isBestseller
    ? PRICE_TAG_COLORS.bestseller
    : isKaspi
      ? PRICE_TAG_COLORS.kaspi
      : undefined;

  // For 60 000 over 12 months the Kaspi branches give the pill 0・0・12 and the line "5 000 ₸ x12".
  // A monthly price of 9 900 reads "9 900 ₸/мес", or "9 900₸/мес" under the special offer; tests
  // match both spellings exactly.
  return (
    <TouchableOpacity
      testID="price-tag"
      accessibilityRole={disabledTouchable ? undefined : 'button'}
      disabled={disabledTouchable}
      onPress={onPress}
      activeOpacity={0.8}
      style={[
        styles.card,
        { width: horizontalScale(width) },
        frameColor ? { borderColor: frameColor, borderWidth: 1.5 } : null,
      ]}
    >
      {isKaspi && months !== undefined && (
        <View style={styles.pills}>
          <Label color={PRICE_TAG_COLORS.kaspi} icon={<KaspiMark />} text={`0・0・${months}`} />
        </View>
      )}
      {isRecurrent && isBestseller && (
        <View style={styles.pills}>
          <Label color={PRICE_TAG_COLORS.bestseller} text="Бестселлер" />
          {isSpecialOffer && (
            <Label
              color={PRICE_TAG_COLORS.discount}
              textColor="#000000"
              text={`${amountText(joinFee)}₸ скидка`}
            />
          )}
        </View>
      )}
      <Typography variant="title-small" color="base" numberOfLines={2} style={styles.name}>
        {name}
      </Typography>
      <View style={styles.prices}>
        <Typography variant="title-medium" color="base" style={styles.price}>
          {isRecurrent ? `${amountText(price)}${isSpecialOffer ? '' : ' '}₸/мес` : `${amountText(price)} ₸`}
        </Typography>
        {months !== undefined && (
          <View style={styles.instalment}>
            <Typography variant="caption-medium" color="base">
              {`${creditFormatedAmount(price, months) ?? ''} ₸ x${months}`}
            </Typography>
          </View>
        )}
        {isRecurrent && !disabledTouchable && (
          <Typography variant="caption-regular" color="description">
            {'Первоначальный взнос '}
            <Typography
              variant="caption-regular"
              color="description"
              style={isSpecialOffer ? styles.struck : null}
            >
              {`${amountText(joinFee)}₸`}
            </Typography>
          </Typography>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The pills have a negative `top` and stick out of the card, so `overflow: 'hidden'` on the card
 * would cut them off. Being absolutely positioned, they take no room in the row, and name and
 * prices stay at its two ends.
 */
const styles = StyleSheet.create({
  card: {
    height: verticalScale(78),
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(16),
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  // Over the top left corner of the frame.
  pills: {
    position: 'absolute',
    top: -verticalScale(12),
    left: horizontalScale(12),
    flexDirection: 'row',
    gap: horizontalScale(6),
  },
  name: { width: horizontalScale(120) },
  prices: { alignItems: 'flex-end', gap: verticalScale(4) },
  price: { fontFamily: Fonts.SFProDisplaySemibold, fontSize: moderateScale(18) },
  instalment: {
    backgroundColor: PRICE_TAG_COLORS.instalment,
    borderRadius: 4,
    paddingHorizontal: horizontalScale(6),
    paddingVertical: verticalScale(2),
  },
  struck: { textDecorationLine: 'line-through' },
});
