import { CommonActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import type { ConfigType } from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { useAppContext } from '@/core/context/AppContext';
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
import { PAYMENT_ERROR_TEXT, PAYMENT_STATUS_EVENT, usePaymentRoom } from '@/payments/paymentRoom';
import { useInitKaspiPayment, useInitPayboxPayment, usePayRecurrent } from '@/payments/paymentsApi';
import type { PaymentStatusMessage } from '@/payments/paymentStatus';
import { useActionStatusModalContext } from '@/ui/actionStatus';

export const WAITING_TEXT = 'Ждем ответ от банка';
export const PAID_TEXT = 'Оплата прошла успешно';

// One press of a pay button. `waiting` until the room reports an outcome (`heard`, final) or the start
// fails first (`failed`: an outcome heard later still counts, as the service may have taken the money).
interface Attempt {
  state: 'waiting' | 'failed' | 'heard';
}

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
  const memberId = useAppContext()?.user?._id;
  const queryClient = useQueryClient();
  const { openModal } = useActionStatusModalContext();
  const { mutateAsync: initPaybox } = useInitPayboxPayment();
  const { mutateAsync: initKaspi } = useInitKaspiPayment();
  const { mutateAsync: payRecurrent } = usePayRecurrent();
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const attemptRef = useRef<Attempt | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // the request, card and code of the moment the outcome lands
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });

  const ready = useCallback(() => {
    busyRef.current = false;
    setBusy(false);
  }, []);

  const fail = useCallback(
    (reason?: string) => {
      ready();
      openModal({ status: 'error', text: reason || PAYMENT_ERROR_TEXT });
    },
    [openModal, ready],
  );

  // The start call failed or its answer cannot be used: told only while no outcome was heard.
  const startFailed = useCallback(
    (attempt: Attempt) => {
      if (!mounted.current || attemptRef.current !== attempt || attempt.state !== 'waiting') return;
      attempt.state = 'failed';
      fail();
    },
    [fail],
  );

  // The outcome, once per press.
  const outcome = useCallback((): Attempt | undefined => {
    const attempt = attemptRef.current;
    if (!mounted.current || !attempt || attempt.state === 'heard') return undefined;
    attempt.state = 'heard';
    return attempt;
  }, []);

  const onSuccess = useCallback(
    (message: PaymentStatusMessage) => {
      if (!outcome()) return;
      void queryClient.invalidateQueries({ queryKey: userSubscriptionKeys.lists() });
      void queryClient.invalidateQueries({ queryKey: userKeys.all });
      leadOn(navigation, latest.current.request);
      ready();
      openModal({ status: message.status, text: PAID_TEXT });
    },
    [navigation, openModal, outcome, queryClient, ready],
  );

  const onError = useCallback(
    (message: PaymentStatusMessage) => {
      if (outcome()) fail(message.reason);
    },
    [fail, outcome],
  );

  const room = usePaymentRoom({ memberId, listenEvent: PAYMENT_STATUS_EVENT, onSuccess, onError });

  // Busy before anything waits, so a second tap in the same moment sends nothing.
  const pay = useCallback(
    async (start: (attempt: Attempt) => Promise<unknown>) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      const attempt: Attempt = { state: 'waiting' };
      attemptRef.current = attempt;
      openModal({ status: 'loading', text: WAITING_TEXT });
      const result = await room.joinThenStart(() => {
        start(attempt).catch(() => startFailed(attempt));
      });
      if (result === 'no-connection') startFailed(attempt);
    },
    [openModal, room, startFailed],
  );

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
      if (!mounted.current || attemptRef.current !== attempt || attempt.state !== 'waiting') return;
      const address = safeOutsideAddress(link);
      if (!address) return startFailed(attempt);
      Linking.openURL(address).catch(() => undefined);
    });
  }, [initKaspi, pay, startFailed]);

  return { busy, payByCard, payByKaspi };
}
