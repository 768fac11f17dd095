/*
 * Wraps the order tabs in a white page that fills the screen, with scaled top padding to clear the
 * header.
 */
import { StyleSheet, View } from 'react-native';

import { OrderTabs } from '@/shop/orders/OrderTabs';
import { verticalScale } from '@/ui/scaling';

// Under the transparent header "Мои заказы".
export function Orders() {
  return (
    <View style={styles.page}>
      <OrderTabs />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: verticalScale(70) },
});
