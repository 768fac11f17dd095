import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureText } from '@/core/api/failureText';
import { navToMain } from '@/core/navigation/clientNavigation';
import { usePaymentRequestFromService } from '@/core/app/push/orderFromService';
import type { PaymentRequest, PushedOrder } from '@/payments/checkout/paymentRequest';
import { PAYMENT_ERROR_TEXT } from '@/payments/paymentRoom';
import { Button } from '@/ui/buttons';
import { Preloader } from '@/ui/preloader/Preloader';
import { RETRY_TEXT } from '@/ui/widgets/LoadFailure';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface PushedOrderGateProps {
  order: PushedOrder;
  // the screen as it is for a request of the app's own screens
  children: (request: PaymentRequest) => ReactNode;
}

// A screen opened by a push shows nothing of the order until the service's records are read: the
// preloader meanwhile, the payment failure with a way back when the service does not know them.
export function PushedOrderGate({ order, children }: PushedOrderGateProps) {
  const state = usePaymentRequestFromService(order);
  if (state.status === 'loading') return <Preloader />;
  if (state.status === 'failed') return <OrderFailure error={state.error} onRetry={state.retry} />;
  return <>{children(state.request)}</>;
}

function OrderFailure({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // a reason of the service's own, or that the network is down
  const detail = failureText(error, '');
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navToMain(navigation));
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <AntDesign name="close-circle" size={moderateScale(64)} color="#96132C" />
      <Typography variant="title-medium" color="base" style={styles.text}>
        {PAYMENT_ERROR_TEXT}
      </Typography>
      {detail ? (
        <Typography variant="footnote-regular" color="description" style={styles.text}>
          {detail}
        </Typography>
      ) : null}
      <View style={styles.buttons}>
        <Button variant="secondary" text={RETRY_TEXT} onPress={onRetry} />
        <Button variant="danger" text="Назад" onPress={back} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: horizontalScale(24),
    gap: verticalScale(12),
  },
  text: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: verticalScale(12), marginTop: verticalScale(12) },
});
