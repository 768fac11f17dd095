import { Pressable, Text } from 'react-native';

import { horizontalScale, verticalScale } from '@/ui/scaling';
import { TickIcon } from '@/ui/toast/ToastIcons';
import { toastStyles } from '@/ui/toast/toastStyles';

export interface ShopProductToastProps {
  message?: string;
  handlePress?: () => void;
}

function ShopProductPill({
  message,
  handlePress,
  backgroundColor,
}: ShopProductToastProps & { backgroundColor: string }) {
  return (
    <Pressable
      style={[toastStyles.pill, { backgroundColor }]}
      onPress={handlePress}
      accessibilityRole="button"
    >
      <TickIcon width={horizontalScale(24)} height={verticalScale(24)} />
      <Text style={toastStyles.pillText}>{message}</Text>
    </Pressable>
  );
}

export function ShopAddProduct(props: ShopProductToastProps) {
  return <ShopProductPill {...props} backgroundColor="rgba(77, 172, 44, 1)" />;
}

// The removal toast carries the same tick as the addition, on red.
export function ShopRemoveProduct(props: ShopProductToastProps) {
  return <ShopProductPill {...props} backgroundColor="rgba(228, 60, 60, 1)" />;
}
