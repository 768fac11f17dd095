import { StyleSheet, View } from 'react-native';

import { CARD_PAYMENT_URL } from '@/core/config/cardPaymentAddress';
import { GatewayFrame } from '@/payments/components/GatewayFrame';
import { BackgroundColors } from '@/ui/colors';

// The page reports nothing the screen acts on: the member leaves by the back button.
const ignoreAddress = () => undefined;

// The outside service's hosted card page, as the setting names it; the app adds nothing to the
// address and reads nothing back. The card gateway's frame fits: the page may pass the member on to
// the bank's own pages.
export function CardPayment() {
  return (
    <View style={styles.screen}>
      <GatewayFrame uri={CARD_PAYMENT_URL} onAddressChange={ignoreAddress} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: BackgroundColors.white } });
