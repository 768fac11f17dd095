import { ScreenInProgress } from '@/core/navigation/ScreenInProgress';

// The product card's screen; points at the real card once it is built.
export const ShopItemCard = ScreenInProgress;
