/*
 * Lays out the promo-code field above its status banner and keeps no state of its own: text,
 * answer and visibility come in as props, and the callbacks report back to the owner. The banner
 * opens in a second step, when an effect sees the answer and asks the owner to show it.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { serviceReason } from '@/core/api/failureText';
import { DiscountInput } from '@/payments/discounts/DiscountInput';
import { DiscountStatusBanner } from '@/payments/discounts/DiscountStatusBanner';
import { verticalScale } from '@/ui/scaling';

export interface DiscountProps {
  value: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
  onClose: () => void;
  error: unknown;
  /**
   * True after a refusal as well as an acceptance; it means answered, and locks the field.
   */
  isApplied: boolean;
  isFetched: boolean;
  bannerIsVisible: boolean;
  showBanner: () => void;
  style?: StyleProp<ViewStyle>;
}

export const PROMO_CODE_ACTIVE_TEXT = 'Промокод активен';

// The promo-code block of the checkout: the field and its button over the status banner. A refusal
// shows the service's own text, or none when it sent none.
export function Discount({
  value,
  onChange,
  onSubmit,
  onClose,
  error,
  isApplied,
  isFetched,
  bannerIsVisible,
  showBanner,
  style,
}: DiscountProps) {
  // Closing sets `isApplied` back to false, so the banner stays shut until the next answer.
  useEffect(() => {
    if (isFetched && isApplied) showBanner();
  }, [isFetched, isApplied, showBanner]);

  const refused = error !== undefined && error !== null;
  return (
    <View style={[styles.block, style]}>
      <DiscountInput value={value} onChange={onChange} onSubmit={onSubmit} disabled={isApplied} />
      <DiscountStatusBanner
        isVisible={bannerIsVisible}
        variant={refused ? 'error' : 'success'}
        text={refused ? serviceReason(error) : PROMO_CODE_ACTIVE_TEXT}
        onClose={onClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: verticalScale(12) },
});
