// Type names of the toast host; each type is drawn by its own component.
export const TOAST_TYPES = {
  SUCCESS: 'success',
  ERROR: 'error',
  PUSH_NOTIFICATION: 'pushNotification',
  SHOP_ADD_PRODUCT: 'shopAddProduct',
  SHOP_REMOVE_PRODUCT: 'shopRemoveProduct',
} as const;

export type ToastType = (typeof TOAST_TYPES)[keyof typeof TOAST_TYPES] | 'action';
