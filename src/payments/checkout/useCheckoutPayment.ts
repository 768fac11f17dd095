import { CommonActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import type { ConfigType } from 'dayjs';
import { useCallback, useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { resetToDefault } from '@/core/navigation/clientNavigation';
import type { AnyNavigation } from '@/core/navigation/navigateTo';
import { ClientRoutes } from '@/core/navigation/routeTables';
import { userKeys } from '@/core/user/userApi';
import { userSubscriptionKeys } from '@/memberships/userSubscriptionsApi';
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
import { usePaymentAttempt } from '@/payments/usePaymentAttempt';
import { useActionStatusModalContext } from '@/ui/actionStatus';

export const WAITING_TEXT = 'Ждем ответ от банка';
export const PAID_TEXT = 'Оплата прошла успешно';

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

// Paying on the checkout: the member's room is joined before the start request leaves, one press is one
// request, and the first outcome the room reports is the one that stands.
export function useCheckoutPayment(navigation: AnyNavigation, input: CheckoutPaymentInput) {
  const queryClient = useQueryClient();
  const { openModal } = useActionStatusModalContext();
  const { mutateAsync: initPaybox } = useInitPayboxPayment();
  const { mutateAsync: initKaspi } = useInitKaspiPayment();
  const { mutateAsync: payRecurrent } = usePayRecurrent();
  // the request, card and code of the moment the outcome lands
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });

  const { busy, pay, isWaiting, startFailed } = usePaymentAttempt({
    waitingText: WAITING_TEXT,
    onPaid: (message) => {
      void queryClient.invalidateQueries({ queryKey: userSubscriptionKeys.lists() });
      void queryClient.invalidateQueries({ queryKey: userKeys.all });
      leadOn(navigation, latest.current.request);
      openModal({ status: message.status, text: PAID_TEXT });
    },
  });

  const payByCard = useCallback(() => {
    const { request, card, code, endDate } = latest.current;
    if (!card) return;
    void pay(() =>
      request.productType === 'recurrent'
        ? payRecurrent(recurrentChargeFields(request, card))
        : initPaybox(cardPaymentFields(request, { card, code, endDate })),
    );
  }, [initPaybox, pay, payRecurrent]);

  const payByKaspi = useCallback(() => {
    const { request, code } = latest.current;
    void pay(async (attempt) => {
      const { link } = await initKaspi(kaspiPaymentFields(request, { code }));
      // an outcome heard first stands: the payment is over, there is nothing left to open
      if (!isWaiting(attempt)) return;
      const address = safeOutsideAddress(link);
      if (!address) return startFailed(attempt);
      Linking.openURL(address).catch(() => undefined);
    });
  }, [initKaspi, isWaiting, pay, startFailed]);

  return { busy, payByCard, payByKaspi };
}
