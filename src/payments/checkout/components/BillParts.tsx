/*
 * Draws the pieces a checkout bill is put together from: a panel, a row of label and value, and
 * the closing sum. The sum is itself a row, made by handing ready elements to the general one,
 * which styles plain strings and leaves elements as they are. No discount is worked out here; the
 * figures come in through props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatAmount } from '@/ui/format/amount';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

/**
 * A missing value reads as a zero amount, so an optional fee can be passed without a check.
 */
export const tenge = (value: number | undefined): string => `${formatAmount(value ?? 0)} ₸`;

// A light grey rounded panel of rows.
export function BillPanel({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last and so wins over the panel's own.
  return <View style={[styles.panel, style]}>{children}</View>;
}

export interface BillLineProps {
  label: ReactNode;
  value: ReactNode;
  /**
   * An empty note draws nothing, the same as no note.
   */
  note?: string;
}

export function BillLine({ label, value, note }: BillLineProps) {
  return (
    <View style={styles.line}>
      <View style={styles.labelColumn}>
        {typeof label === 'string' ? (
          <Typography variant="footnote-regular" color="description">
            {label}
          </Typography>
        ) : (
          label
        )}
        {note ? (
          <Typography variant="caption-regular" color="#ED510F">
            {note}
          </Typography>
        ) : null}
      </View>
      {typeof value === 'string' ? (
        <Typography variant="footnote-medium" color="base" style={styles.value}>
          {value}
        </Typography>
      ) : (
        value
      )}
    </View>
  );
}

// "Сумма к оплате": with a promo code the full price struck through before the amount.
export function TotalLine({
  full,
  amount,
  discounted,
}: {
  full: number;
  amount: number;
  /**
   * The caller decides this; it is not worked out from the figures. With full 25000 and amount
   * 20000, the 25000 appears struck through only when this is true.
   */
  discounted: boolean;
}) {
  return (
    <BillLine
      label={
        <Typography variant="title-small" color="base">
          Сумма к оплате
        </Typography>
      }
      value={
        <View style={styles.total}>
          {discounted ? (
            <Typography variant="caption-regular" color="description" style={styles.struck}>
              {tenge(full)}
            </Typography>
          ) : null}
          <Typography variant="title-small" color="base">
            {tenge(amount)}
          </Typography>
        </View>
      }
    />
  );
}

/**
 * Label and value may both shrink, which React Native does not do by default, so a long text wraps
 * instead of pushing its neighbour out of the row.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#F5F5F5',
    borderRadius: moderateScale(16),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(8),
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: horizontalScale(12),
    paddingVertical: verticalScale(8),
  },
  labelColumn: { flexShrink: 1 },
  value: { textAlign: 'right', flexShrink: 1 },
  total: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  struck: { textDecorationLine: 'line-through' },
});
