/*
 * Draws one saved card as a selectable row with its checkbox, label and scheme mark. The row holds
 * no state: the parent says whether it is checked, and a press hands the whole card back through
 * the callback. The label is built once and serves both as the visible text and as the name read
 * by screen readers.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { PaymentCard } from '@/payments/cardsApi';
import { CardLogo } from '@/payments/checkout/components/CardLogo';
import { cardTypes } from '@/ui/constants';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { Checkbox } from '@/ui/widgets';

export interface CardSelectorItemProps {
  card: PaymentCard;
  isChecked: boolean;
  onSelect: (card: PaymentCard) => void;
}

// A scheme the app does not know is still a card.
export function cardLabel(card: PaymentCard): string {
  // An own-key check, so a type that matches an inherited name such as toString also falls back to
  // the general word.
  const scheme = Object.hasOwn(cardTypes, card.type)
    ? cardTypes[card.type as keyof typeof cardTypes].label
    : 'Карта';
  // A hash ending in -1234 gives 1234; one shorter than four characters is shown whole.
  return `${scheme} • ${card.hash.slice(-4)}`;
}

export function CardSelectorItem({ card, isChecked, onSelect }: CardSelectorItemProps) {
  const label = cardLabel(card);
  // The press is handled by the whole row, and the checkbox only mirrors the state. The radio role
  // tells assistive technology that this is one choice among several.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isChecked}
      onPress={() => onSelect(card)}
      style={[styles.row, isChecked ? styles.chosen : styles.other]}
    >
      <Checkbox isChecked={isChecked} />
      <Typography variant="title-small" color={isChecked ? '#FFFFFF' : '#0A0A0A'} style={styles.label}>
        {label}
      </Typography>
      <View style={styles.logoTile}>
        <CardLogo type={card.type} />
      </View>
    </Pressable>
  );
}

/**
 * Both states keep a border of the same width, the chosen one in its background colour, so the row
 * does not change size when selected.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(12),
    borderRadius: moderateScale(12),
    borderWidth: 1,
  },
  chosen: { backgroundColor: '#2C3039', borderColor: '#2C3039' },
  other: { backgroundColor: '#FFFFFF', borderColor: '#D0D5DD' },
  label: { flex: 1 },
  logoTile: {
    width: horizontalScale(48),
    height: verticalScale(32),
    borderRadius: moderateScale(6),
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
