import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppContext } from '@/core/context/AppContext';
import { userKeys } from '@/core/user/userApi';
import { SUBSCRIPTION_ANALYTICS_IDS } from '@/memberships/userSubscription/userSubscriptionRules';
import { userSubscriptionKeys } from '@/memberships/userSubscriptionsApi';
import { PAYMENT_ERROR_TEXT, PAYMENT_STATUS_EVENT, usePaymentRoom } from '@/payments/paymentRoom';
import { usePayRecurrent } from '@/payments/paymentsApi';
import type { PaymentStatusMessage } from '@/payments/paymentStatus';
import { useActionStatusModalContext } from '@/ui/actionStatus';
import { Button } from '@/ui/buttons';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale } from '@/ui/scaling';

export const REPEAT_WAITING_TEXT = 'Ждем ответ от банка';
export const REPEAT_PAID_TEXT = 'Оплата прошла успешно';

export interface RepeatPayBtnProps {
  // the monthly subscription whose charge failed
  id: string;
  style?: StyleProp<ViewStyle>;
}

// One tap: `waiting` until the room reports (`heard`, final) or the start fails first (`failed`: an
// outcome heard later still counts, as the service may have taken the money meanwhile).
interface Attempt {
  state: 'waiting' | 'failed' | 'heard';
}

// Charges the failed month again from the default card and follows the outcome in the member's payment
// room, which is joined before the charge is asked for and left when the button goes.
export function RepeatPayBtn({ id, style }: RepeatPayBtnProps) {
  const { i18n } = useLocale();
  const memberId = useAppContext()?.user?._id;
  const queryClient = useQueryClient();
  const { openModal } = useActionStatusModalContext();
  const { mutateAsync: payRecurrent } = usePayRecurrent();
  const [disabled, setDisabled] = useState(false);
  // set before anything waits, so a second tap in the same moment charges nothing
  const busy = useRef(false);
  const attemptRef = useRef<Attempt | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ready = useCallback(() => {
    busy.current = false;
    if (mounted.current) setDisabled(false);
  }, []);

  const fail = useCallback(
    (reason?: string) => {
      ready();
      openModal({ status: 'error', text: reason || PAYMENT_ERROR_TEXT });
    },
    [openModal, ready],
  );

  const startFailed = useCallback(
    (attempt: Attempt) => {
      if (attemptRef.current !== attempt || attempt.state !== 'waiting') return;
      attempt.state = 'failed';
      fail();
    },
    [fail],
  );

  // The outcome counts once per tap.
  const outcome = useCallback((): boolean => {
    const attempt = attemptRef.current;
    if (!attempt || attempt.state === 'heard') return false;
    attempt.state = 'heard';
    return true;
  }, []);

  const onSuccess = useCallback(() => {
    if (!outcome()) return;
    void queryClient.invalidateQueries({ queryKey: userSubscriptionKeys.lists() });
    void queryClient.invalidateQueries({ queryKey: userKeys.all });
    // the page's own record too, so the paid month no longer offers a second charge
    void queryClient.invalidateQueries({ queryKey: userSubscriptionKeys.item(id) });
    ready();
    openModal({ status: 'success', text: REPEAT_PAID_TEXT });
  }, [id, openModal, outcome, queryClient, ready]);

  const onError = useCallback(
    (message: PaymentStatusMessage) => {
      if (outcome()) fail(message.reason);
    },
    [fail, outcome],
  );

  const room = usePaymentRoom({ memberId, listenEvent: PAYMENT_STATUS_EVENT, onSuccess, onError });

  const handlePress = async () => {
    if (busy.current) return;
    busy.current = true;
    setDisabled(true);
    const attempt: Attempt = { state: 'waiting' };
    attemptRef.current = attempt;
    openModal({ status: 'loading', text: REPEAT_WAITING_TEXT });
    const result = await room.joinThenStart(() => {
      payRecurrent({ userSubscriptionId: id }).catch(() => startFailed(attempt));
    });
    if (result === 'no-connection') startFailed(attempt);
  };

  return (
    <Button
      variant="danger-dark"
      size="medium"
      width={horizontalScale(200)}
      text={i18n.t('subscription.REPEAT_PAY')}
      disabled={disabled}
      style={style}
      smartlookId={SUBSCRIPTION_ANALYTICS_IDS.repeatPay}
      onPress={() => void handlePress()}
    />
  );
}
