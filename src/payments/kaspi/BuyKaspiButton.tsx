import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { KapsiButton } from '@/payments/kaspi/KapsiButton';
import { horizontalScale, verticalScale } from '@/ui/scaling';

export interface BuyKaspiButtonProps {
  onSubmit: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

// The pay button of every road that pays through Kaspi. While disabled it ignores presses but looks
// the same: the picture is Kaspi's and is never dimmed.
export function BuyKaspiButton({ onSubmit, disabled = false, style }: BuyKaspiButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Оплатить с Kaspi"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => {
        if (!disabled) onSubmit();
      }}
      style={style}
    >
      <KapsiButton width={horizontalScale(340)} height={verticalScale(55)} />
    </Pressable>
  );
}
