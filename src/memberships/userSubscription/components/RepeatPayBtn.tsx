import { useQueryClient } from '@tanstack/react-query';
import type { StyleProp, ViewStyle } from 'react-native';

import { userKeys } from '@/core/user/userApi';
import { SUBSCRIPTION_ANALYTICS_IDS } from '@/memberships/userSubscription/userSubscriptionRules';
import { userSubscriptionKeys } from '@/memberships/userSubscriptionsApi';
import { usePayRecurrent } from '@/payments/paymentsApi';
import { usePaymentAttempt } from '@/payments/usePaymentAttempt';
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

// Charges the failed month again from the default card and follows the outcome in the member's payment
// room, which is joined before the charge is asked for and left when the button goes.
export function RepeatPayBtn({ id, style }: RepeatPayBtnProps) {
  const { i18n } = useLocale();
  const queryClient = useQueryClient();
  const { openModal } = useActionStatusModalContext();
  const { mutateAsync: payRecurrent } = usePayRecurrent();
  const { busy, pay } = usePaymentAttempt({
    waitingText: REPEAT_WAITING_TEXT,
    onPaid: () => {
      void queryClient.invalidateQueries({ queryKey: userSubscriptionKeys.lists() });
      void queryClient.invalidateQueries({ queryKey: userKeys.all });
      // the page's own record too, so the paid month no longer offers a second charge
      void queryClient.invalidateQueries({ queryKey: userSubscriptionKeys.item(id) });
      openModal({ status: 'success', text: REPEAT_PAID_TEXT });
    },
  });

  const handlePress = () => void pay(() => payRecurrent({ userSubscriptionId: id }));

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
