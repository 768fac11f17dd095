import type { ShopNavigation } from '@/shop/frame/shopRoutes';

export interface BasketBottomSheetProps {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  navigation: ShopNavigation;
}

// The basket sheet; draws nothing until the real sheet takes its place.
export function BasketBottomSheet(_props: BasketBottomSheetProps) {
  return null;
}
