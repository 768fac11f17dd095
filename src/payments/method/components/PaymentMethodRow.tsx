/*
 * Draws one selectable payment method: a radio mark, its text and a picture that depends on the
 * method. The row keeps no state; the parent says whether it is chosen and which border that
 * brings, and a press hands the row's value back through onChoose. The texts and the red live here
 * too, and the red is shared with the screen that lists the rows.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { KaspiMark } from '@/ui/logos/KaspiMark';
import { CardLogo } from '@/payments/checkout/components/CardLogo';
import type { PaymentMethodValue } from '@/payments/checkout/paymentRequest';
import { KaspiLogo } from '@/payments/method/components/KaspiLogo';
import { Fonts } from '@/ui/fonts';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export const KASPI_RED = 'rgba(241, 70, 53, 1)';

/**
 * The Record type makes the compiler ask for a text whenever PaymentMethodValue gains a member.
 * The same text is the visible label and the accessibility label, by which the screen's tests find
 * a row.
 */
export const METHOD_TEXTS: Record<PaymentMethodValue, string> = {
  card: 'Оплата картой',
  Kaspi24: 'Kaspi Рассрочка',
  kaspi: 'Оплата через Kaspi',
};

export interface PaymentMethodRowProps {
  value: PaymentMethodValue;
  isChosen: boolean;
  // the chosen row's border
  chosenBorder: string;
  /**
   * Matters to the instalment picture alone; the card and Kaspi pictures ignore it.
   */
  months: number | undefined;
  onChoose: (value: PaymentMethodValue) => void;
}

/**
 * Card and kaspi are picked out by name and whatever remains gets the instalment badge, so a new
 * method would show that badge until it has a branch of its own. With 12 months the badge reads
 * 0・0・12; without a number its last place stays empty.
 */
function Picture({ value, months }: { value: PaymentMethodValue; months: number | undefined }) {
  if (value === 'card') {
    return (
      <View style={styles.logos}>
        <CardLogo type="VI" width={48} height={32} />
        <CardLogo type="MC" width={48} height={32} />
      </View>
    );
  }
  if (value === 'kaspi') return <KaspiLogo />;
  return (
    <View style={styles.instalments}>
      <KaspiMark size={24} />
      <Typography variant="title-medium" color="#FFFFFF" style={styles.instalmentsText}>
        {`0・0・${months ?? ''}`}
      </Typography>
    </View>
  );
}

/**
 * The chosen border comes after the base style in the array, and the later entry wins, so an
 * unchosen row keeps the grey border.
 */
export function PaymentMethodRow({ value, isChosen, chosenBorder, months, onChoose }: PaymentMethodRowProps) {
  const text = METHOD_TEXTS[value];
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      aria-checked={isChosen}
      onPress={() => onChoose(value)}
      style={[styles.row, isChosen && { borderColor: chosenBorder }]}
    >
      <View testID="method-mark" style={isChosen ? styles.markOn : styles.markOff}>
        {isChosen ? <View style={styles.dot} /> : null}
      </View>
      <Typography variant="title-small" color="base" style={styles.text}>
        {text}
      </Typography>
      <Picture value={value} months={months} />
    </Pressable>
  );
}

/**
 * One horizontally scaled size serves as both width and height; scaling the height vertically
 * could turn the circle into an oval.
 */
const MARK = horizontalScale(20);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    minHeight: verticalScale(64),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(12),
    borderWidth: 1,
    borderColor: '#D0D5DD',
    borderRadius: 8,
  },
  markOn: {
    width: MARK,
    height: MARK,
    borderRadius: 999,
    backgroundColor: KASPI_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOff: {
    width: MARK,
    height: MARK,
    borderRadius: 999,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#D0D5DD',
  },
  dot: {
    width: horizontalScale(8),
    height: horizontalScale(8),
    borderRadius: 999,
    backgroundColor: '#FFFFFF',
  },
  text: { flex: 1 },
  logos: { flexDirection: 'row', gap: horizontalScale(4) },
  instalments: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(6),
    backgroundColor: KASPI_RED,
    borderRadius: 999,
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(4),
  },
  instalmentsText: { fontFamily: Fonts.SFProTextBold, fontSize: moderateScale(16) },
});
