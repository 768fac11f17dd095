export { BasketBottomSheet, type BasketBottomSheetProps } from '@/shop/basket/BasketBottomSheet';
export { CartItemsList, type CartItemsListProps } from '@/shop/basket/CartItemsList';
export { CartItem, lineButtonLabels, type CartItemProps } from '@/shop/basket/CartItem';
