import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { ActionToast, type ActionToastProps } from '@/ui/toast/ActionToast';
import { ErrorToast, type ErrorToastProps } from '@/ui/toast/ErrorToast';
import { PushNotificationToast, type PushNotificationToastProps } from '@/ui/toast/PushNotificationToast';
import { ShopAddProduct, ShopRemoveProduct, type ShopProductToastProps } from '@/ui/toast/ShopProductToasts';
import { SuccessToast, type SuccessToastProps } from '@/ui/toast/SuccessToast';
import { TOAST_TYPES } from '@/ui/toast/toastTypes';

// Each type's component receives the `props` record of Toast.show({ type, props }).
const toastConfig: ToastConfig = {
  [TOAST_TYPES.PUSH_NOTIFICATION]: ({ props }: ToastConfigParams<PushNotificationToastProps>) => (
    <PushNotificationToast {...props} />
  ),
  [TOAST_TYPES.SUCCESS]: ({ props }: ToastConfigParams<SuccessToastProps>) => <SuccessToast {...props} />,
  [TOAST_TYPES.ERROR]: ({ props }: ToastConfigParams<ErrorToastProps>) => <ErrorToast {...props} />,
  [TOAST_TYPES.SHOP_ADD_PRODUCT]: ({ props }: ToastConfigParams<ShopProductToastProps>) => (
    <ShopAddProduct {...props} />
  ),
  [TOAST_TYPES.SHOP_REMOVE_PRODUCT]: ({ props }: ToastConfigParams<ShopProductToastProps>) => (
    <ShopRemoveProduct {...props} />
  ),
  action: ({ props }: ToastConfigParams<ActionToastProps>) => <ActionToast {...props} />,
};

// The one toast host of the app; mounted once after the navigation tree so toasts show over every screen.
export function ToastCustom() {
  return <Toast config={toastConfig} />;
}
