import { CommonActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import type { ConfigType } from 'dayjs';
import { useCallback, useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { reportFailure } from '@/core/monitoring/reportFailure';
import { resetToDefault } from '@/core/navigation/clientNavigation';
import type { AnyNavigation } from '@/core/navigation/navigateTo';
import { ClientRoutes } from '@/core/navigation/routeTables';
import { PAYMENT_PAID_TEXT } from '@/payments/attempts/paymentAttempts';
import { paidKind, productKey } from '@/payments/attempts/productKey';
import type { PaymentCard } from '@/payments/cardsApi';
import {
  cardPaymentFields,
  kaspiPaymentFields,
  recurrentChargeFields,
  successRoad,
} from '@/payments/checkout/checkoutRules';
import type { PaymentRequest } from '@/payments/checkout/paymentRequest';
import type { DiscountCode } from '@/payments/discounts/discountsApi';
import { safeOutsideAddress } from '@/payments/outsideLink';
import { useInitKaspiPayment, useInitPayboxPayment, usePayRecurrent } from '@/payments/paymentsApi';
import { refreshAfterPayment } from '@/payments/refreshAfterPayment';
import { usePaymentAttempt } from '@/payments/usePaymentAttempt';

export const WAITING_TEXT = 'Ждем ответ от банка';
export const PAID_TEXT = PAYMENT_PAID_TEXT;

export interface CheckoutPaymentInput {
  request: PaymentRequest;
  card: PaymentCard | undefined;
  code: DiscountCode | undefined;
  endDate: ConfigType | undefined;
}

// The root stack afresh, by what was paid.
function leadOn(navigation: AnyNavigation, request: PaymentRequest): void {
  const road = successRoad(request);
  if (road === 'stay') return;
  if (road === 'main') return resetToDefault(navigation);
  const routes =
    road === 'profile'
      ? [{ name: ClientRoutes.Main, state: { routes: [{ name: ClientRoutes.Profile }] } }]
      : [{ name: ClientRoutes.Main }, { name: ClientRoutes.Shop }];
  navigation.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: ClientRoutes.ClientApp, state: { index: routes.length - 1, routes } }],
    }),
  );
}

// A Kaspi start whose address may not be opened has started nothing the member can pay.
class UnsafeKaspiLink extends Error {}

// Paying on the checkout: one attempt per product (usePaymentAttempt), started by card, by Kaspi or as a
// monthly charge; a paid product refreshes the member's subscriptions and profile and leads on.
export function useCheckoutPayment(navigation: AnyNavigation, input: CheckoutPaymentInput) {
  const queryClient = useQueryClient();
  const { mutateAsync: initPaybox } = useInitPayboxPayment();
  const { mutateAsync: initKaspi } = useInitKaspiPayment();
  const { mutateAsync: payRecurrent } = usePayRecurrent();
  // the request, card and code of the moment the outcome lands
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });

  const { busy, pay } = usePaymentAttempt({
    product: productKey(input.request),
    kind: paidKind(input.request),
    waitingText: WAITING_TEXT,
    refresh: () => refreshAfterPayment(queryClient),
    onPaid: () => leadOn(navigation, latest.current.request),
  });

  const payByCard = useCallback(() => {
    const { request, card, code, endDate } = latest.current;
    if (!card) return;
    pay(() =>
      request.productType === 'recurrent'
        ? payRecurrent(recurrentChargeFields(request, card))
        : initPaybox(cardPaymentFields(request, { card, code, endDate })),
    );
  }, [initPaybox, pay, payRecurrent]);

  const payByKaspi = useCallback(() => {
    const { request, code } = latest.current;
    pay(async (stillWaiting) => {
      const { link } = await initKaspi(kaspiPaymentFields(request, { code }));
      // an outcome heard first stands: the payment is over, there is nothing left to open
      if (!stillWaiting()) return;
      const address = safeOutsideAddress(link);
      if (!address) throw new UnsafeKaspiLink();
      Linking.openURL(address).catch((error: unknown) => reportFailure(error, 'kaspi payment link'));
    });
  }, [initKaspi, pay]);

  return { busy, payByCard, payByKaspi };
}
