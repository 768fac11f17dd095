import { useQueryClient } from '@tanstack/react-query';
import type { StyleProp, ViewStyle } from 'react-native';

import { SUBSCRIPTION_ANALYTICS_IDS } from '@/memberships/userSubscription/userSubscriptionRules';
import { userSubscriptionKeys } from '@/core/records/membershipRecords';
import { recurrentChargeKey } from '@/payments/attempts/productKey';
import { usePayRecurrent } from '@/payments/paymentsApi';
import { refreshAfterPayment } from '@/payments/refreshAfterPayment';
import { usePaymentAttempt } from '@/payments/usePaymentAttempt';
import { Button } from '@/ui/buttons';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale } from '@/ui/scaling';

export const REPEAT_WAITING_TEXT = 'Ждем ответ от банка';
export { PAYMENT_PAID_TEXT as REPEAT_PAID_TEXT } from '@/payments/attempts/paymentAttempts';

export interface RepeatPayBtnProps {
  // the monthly subscription whose charge failed
  id: string;
  style?: StyleProp<ViewStyle>;
}

// Charges the failed month again from the default card; the charge is the same attempt as the checkout's
// monthly charge of this subscription, so one waits while the other is pressed.
export function RepeatPayBtn({ id, style }: RepeatPayBtnProps) {
  const { i18n } = useLocale();
  const queryClient = useQueryClient();
  const { mutateAsync: payRecurrent } = usePayRecurrent();
  const { busy, pay } = usePaymentAttempt({
    product: recurrentChargeKey(id),
    kind: 'other',
    waitingText: REPEAT_WAITING_TEXT,
    refresh: () => {
      refreshAfterPayment(queryClient);
      // the page's own record too, so the paid month no longer offers a second charge
      void queryClient.invalidateQueries({ queryKey: userSubscriptionKeys.item(id) });
    },
  });

  const handlePress = () => pay(() => payRecurrent({ userSubscriptionId: id }));

  return (
    <Button
      variant="danger-dark"
      size="medium"
      width={horizontalScale(200)}
      text={i18n.t('subscription.REPEAT_PAY')}
      disabled={busy}
      style={style}
      smartlookId={SUBSCRIPTION_ANALYTICS_IDS.repeatPay}
      onPress={handlePress}
    />
  );
}
