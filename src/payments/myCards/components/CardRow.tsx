/*
 * Shows one bank card in the member's list, in one of two forms built around the same logo, number
 * and scheme name. Normally the whole row is a radio button that chooses the card; in change mode
 * the row itself cannot be pressed and a bin button asks for the deletion. Both presses hand the
 * full card to the parent, which owns the marked state and the mode.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PaymentCard } from '@/payments/cardsApi';
import { CardLogo } from '@/payments/checkout/components/CardLogo';
import { RadioButton } from '@/payments/myCards/components/RadioButton';
import { cardTypes } from '@/ui/constants';
import { IconColors } from '@/ui/colors';
import { Fonts } from '@/ui/fonts';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface CardRowProps {
  card: PaymentCard;
  /**
   * Has no effect in change mode, where no radio button is drawn.
   */
  isMarked: boolean;
  changeMode: boolean;
  /**
   * The last row goes without the dividing line.
   */
  isLast: boolean;
  onChoose: (card: PaymentCard) => void;
  onDelete: (card: PaymentCard) => void;
}

// Any scheme but Visa is drawn and named as MasterCard.
const schemeOf = (card: PaymentCard) => (card.type === cardTypes.VI.value ? cardTypes.VI : cardTypes.MC);

export function CardRow({ card, isMarked, changeMode, isLast, onChoose, onDelete }: CardRowProps) {
  const scheme = schemeOf(card);
  // Takes the last four characters of the hash: one ending in 1234 shows as •• 1234, and one
  // shorter than four characters would show whole.
  const number = `•• ${card.hash.slice(-4)}`;
  // Built once, so that the two forms cannot drift apart in how they show the card.
  const details = (
    <>
      <View style={styles.logo}>
        <CardLogo type={scheme.value} width={40} height={40} />
      </View>
      <View style={styles.texts}>
        <Typography variant="title-small" color="base" style={styles.number}>
          {number}
        </Typography>
        <Typography variant="footnote-regular" color="description">
          {scheme.label}
        </Typography>
      </View>
    </>
  );

  // The bin's label includes the number, so a screen reader can tell the bins of several cards
  // apart, and hitSlop widens the touch area around the small icon.
  if (changeMode) {
    return (
      <View style={[styles.row, !isLast && styles.divided]}>
        {details}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Удалить карту ${number}`}
          hitSlop={12}
          onPress={() => onDelete(card)}
        >
          <Ionicons name="trash-outline" size={24} color={IconColors.secondary} />
        </Pressable>
      </View>
    );
  }

  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${number} ${scheme.label}`}
      aria-checked={isMarked}
      onPress={() => onChoose(card)}
      style={[styles.row, !isLast && styles.divided]}
    >
      {details}
      <RadioButton isChecked={isMarked} />
    </Pressable>
  );
}

/**
 * The texts take up the free width, which pushes the radio button or the bin to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    paddingVertical: verticalScale(14),
  },
  divided: { borderBottomWidth: 1, borderBottomColor: 'rgba(0,0,0,0.07)' },
  logo: {
    width: horizontalScale(40),
    height: horizontalScale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: verticalScale(2) },
  number: { fontFamily: Fonts.DINProMedium, fontSize: moderateScale(16) },
});
