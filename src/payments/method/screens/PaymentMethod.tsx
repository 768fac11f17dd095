/*
 * Lets the member pick one payment method and pushes the checkout that fits it. The request comes
 * from the route and the promotion rules from the app context; the rules module turns the two into
 * a layout, the rows and, after the press, the next route with its params. The picked method is
 * the screen's only state, and it counts just as long as it is among the rows on offer.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/core/context/AppContext';
import { type PaymentMethodValue, type PaymentRequest } from '@/payments/checkout/paymentRequest';
import { KASPI_RED, PaymentMethodRow } from '@/payments/method/components/PaymentMethodRow';
import {
  paymentMethodLayout,
  paymentMethodNext,
  paymentMethodRows,
} from '@/payments/method/paymentMethodRules';
import { Button } from '@/ui/buttons';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface PaymentMethodProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  // the request of the app's own screens; the app shell resolves a push's order into one first
  route: { params?: PaymentRequest };
}

/**
 * Stands in when the route has no params; such a request gives the plain layout with card and
 * Kaspi.
 */
const NO_REQUEST: PaymentRequest = {};

// How to pay: by card, by Kaspi, or in Kaspi instalments during the promotion. It asks no service.
export function PaymentMethod({ navigation, route }: PaymentMethodProps) {
  return <MethodChoice navigation={navigation} request={route.params ?? NO_REQUEST} />;
}

interface MethodChoiceProps {
  navigation: PaymentMethodProps['navigation'];
  request: PaymentRequest;
}

function MethodChoice({ navigation, request }: MethodChoiceProps) {
  // May be undefined, in which case the promotion counts as off.
  const rules = useAppContext()?.rules;
  // The empty string means that nothing has been picked yet; no method is preselected.
  const [method, setMethod] = useState<PaymentMethodValue | ''>('');
  const layout = paymentMethodLayout(request, rules);
  const rows = paymentMethodRows(request, rules);
  // Checked against the rows on each render, as the rules can change after a pick. If kaspi was
  // picked and the promotion then brings card and Kaspi24, the pick no longer counts and the
  // button is disabled again.
  const chosen = method && rows.includes(method) ? method : undefined;

  const handleNavigate = () => {
    if (!chosen) return;
    const next = paymentMethodNext(request, chosen, rules);
    // A push, unlike a replace, keeps this screen and its choice beneath the checkout for the way
    // back.
    navigation.dispatch(StackActions.push(next.route, next.params));
  };

  return (
    <View style={styles.screen}>
      <Typography variant="title-xLarge" color="base" style={styles.title}>
        Способ оплаты
      </Typography>
      <View style={styles.rows}>
        {rows.map((value) => (
          <PaymentMethodRow
            key={value}
            value={value}
            isChosen={value === chosen}
            chosenBorder={layout === 'plain' ? '#667085' : KASPI_RED}
            months={rules?.kaspiFriday?.month}
            onChoose={setMethod}
          />
        ))}
      </View>
      <Button
        variant="danger"
        text="Далее"
        disabled={!chosen}
        onPress={handleNavigate}
        smartlookId={layout === 'instalment' ? 'btn-payment-method-next' : undefined}
        style={styles.next}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(16),
    paddingBottom: verticalScale(24),
  },
  title: { textAlign: 'center', marginBottom: verticalScale(24) },
  rows: { gap: verticalScale(12) },
  next: { marginTop: 'auto' },
});
