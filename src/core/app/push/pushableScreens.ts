/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is read when its route is drawn */
import { withPushedOrder } from '@/core/app/push/withPushedOrder';
import type * as PaymentModule from '@/payments/checkout/screens/Payment';
import type { PaymentRequest } from '@/payments/checkout/paymentRequest';
import { pushedOrderOf } from '@/payments/checkout/paymentRequest';
import { creditOrderOf, creditParamsOf } from '@/payments/credit/creditParams';
import type * as FreedomInfoModule from '@/payments/credit/screens/FreedomInfo';
import type * as PaymentMethodModule from '@/payments/method/screens/PaymentMethod';

// Made once each: a navigator given a new component at every drawing would mount the screen afresh.
function once<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= make());
}

const asRequest = (request: PaymentRequest) => request;

// The screens a push may open with an order: the client stack registers these in place of the bare ones.
export const pushableScreens = {
  Payment: once(() =>
    withPushedOrder((require('@/payments/checkout/screens/Payment') as typeof PaymentModule).Payment, {
      orderOf: pushedOrderOf,
      paramsOf: asRequest,
    }),
  ),
  PaymentMethod: once(() =>
    withPushedOrder(
      (require('@/payments/method/screens/PaymentMethod') as typeof PaymentMethodModule).PaymentMethod,
      { orderOf: pushedOrderOf, paramsOf: asRequest },
    ),
  ),
  FreedomInfo: once(() =>
    withPushedOrder(
      (require('@/payments/credit/screens/FreedomInfo') as typeof FreedomInfoModule).FreedomInfo,
      {
        orderOf: creditOrderOf,
        paramsOf: creditParamsOf,
      },
    ),
  ),
};
