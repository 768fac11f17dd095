/*
 * Shows the terms of a subscription sold in Kaspi instalments and, once the member has agreed,
 * hands over to the Kaspi shop. The terms are fixed when the screen mounts, and the monthly sum
 * and the term are worked out from them on each render. Ticking the agreement enables the button;
 * its press checks the offer address, opens it if it passes, and resets navigation to the client
 * app. A ref lets that sequence run once per mounted screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { reportFailure } from '@/core/monitoring/reportFailure';
import { resetToDefault } from '@/core/navigation/clientNavigation';
import type { InAppRules } from '@/core/user/userTypes';
import type { Subscription } from '@/core/records/membershipRecords';
import { BuyKaspiButton } from '@/payments/kaspi/BuyKaspiButton';
import { PaymentAgreementLink } from '@/payments/kaspi/PaymentAgreementLink';
import { instalmentTerm, monthlyInstalment } from '@/payments/kaspiInstalments/kaspiInstalmentRules';
import { safeKaspiAddress } from '@/payments/outsideLink';
import { formatAmount } from '@/ui/format/amount';
import { deviceWidth, horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface PaymentKaspi24Params {
  /**
   * A missing subscription does not break the screen: the club and the subscription show as empty
   * text and the price as 0.
   */
  subscription?: Subscription;
  /**
   * The month count is all that is read from the rules here. Whether the promotion is on has been
   * settled by paymentMethodLayout on the screen before.
   */
  rules?: InAppRules | null;
}

export interface PaymentKaspi24Props {
  /**
   * Narrowed to two methods so that a test or a wrapper need not build a whole navigation object;
   * the screen itself just passes it on to resetToDefault.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;
  route: { params?: PaymentKaspi24Params };
}

/**
 * A string child gets the standard value style, while an element, such as the highlighted monthly
 * sum, is placed as it is. Callers must pass text as one string: words mixed with an expression in
 * JSX arrive as an array, skip the wrapper and end up as bare text in a View, which React Native
 * rejects.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Typography variant="footnote-regular" color="description">
        {label}
      </Typography>
      {typeof children === 'string' ? (
        <Typography variant="footnote-medium" color="base" style={styles.value}>
          {children}
        </Typography>
      ) : (
        children
      )}
    </View>
  );
}

// A subscription bought in Kaspi instalments: the terms, then the Kaspi shop's own offer. Nothing is paid
// here and no outcome is awaited; the chain's manager calls the member afterwards.
export function PaymentKaspi24({ navigation, route }: PaymentKaspi24Props) {
  // the terms handed in when the screen opened
  const [{ subscription, months }] = useState(() => ({
    subscription: route.params?.subscription,
    months: route.params?.rules?.kaspiFriday?.month,
  }));
  // Starts unticked on every mount, so consent is not carried over from an earlier visit.
  const [agreed, setAgreed] = useState(false);
  // A ref changes at once, whereas state would be seen after the next render; a second quick tap
  // therefore already finds it true. It is not set back, as the reset takes this screen off the
  // history.
  const left = useRef(false);

  const handleBuy = () => {
    if (left.current) return;
    left.current = true;
    // only a page of Kaspi's own hosts is opened; the member still goes on to Main
    const address = safeKaspiAddress(subscription?.kaspiUrl);
    // The promise is not awaited, so the reset below runs without waiting for the Kaspi page. If
    // opening fails, the error is reported and the member is in the client app all the same.
    if (address)
      Linking.openURL(address).catch((error: unknown) => reportFailure(error, 'PaymentKaspi24: Kaspi page'));
    // Runs with or without an address, and replaces the history rather than adding to it, so going
    // back does not lead to the instalments or the choice of method.
    resetToDefault(navigation);
  };

  // The footer stands outside the ScrollView, which keeps the agreement and the button in view
  // while long terms scroll.
  return (
    <View style={styles.screen}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Typography variant="title-xLarge" color="base" style={styles.title}>
          Подтвердите оплату
        </Typography>
        <View style={styles.box}>
          <Row label="Клуб">{subscription?.clubId?.name ?? ''}</Row>
          <Row label="Абонемент">{subscription?.name ?? ''}</Row>
          <Row label="Срок рассрочки">{instalmentTerm(months)}</Row>
          <Row label="Способ оплаты">Kaspi магазин</Row>
          <Row label="Стоимость абонемента">{`${formatAmount(subscription?.membershipFee ?? 0)} ₸`}</Row>
          <Row label="Ежемесячный платеж">
            <View style={styles.monthly}>
              <View style={styles.marker}>
                <Typography variant="footnote-medium" color="base">
                  {`${monthlyInstalment(subscription?.membershipFee, months)} ₸`}
                </Typography>
              </View>
              <Typography variant="footnote-medium" color="black">
                {` x${months ?? ''}`}
              </Typography>
            </View>
          </Row>
        </View>
        <View style={styles.box}>
          <View style={styles.noteHead}>
            <Ionicons name="alert-circle-outline" size={moderateScale(24)} color="rgba(176, 176, 176, 1)" />
            <Typography variant="title-small" color="base">
              Обратите внимание
            </Typography>
          </View>
          <Typography variant="footnote-regular" color="second">
            {
              'Далее вы перейдете в приложение \nKaspi. После успешного оформления заказа с вами свяжется наш менеджер'
            }
          </Typography>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <PaymentAgreementLink
          checked={agreed}
          onPress={() => setAgreed((was) => !was)}
          style={styles.agreement}
        />
        <BuyKaspiButton disabled={!agreed} onSubmit={handleBuy} />
      </View>
    </View>
  );
}

/**
 * The value style may shrink and is aligned right, so a long club or subscription name wraps
 * within its row instead of running past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(16), gap: verticalScale(16) },
  title: { textAlign: 'center', marginBottom: verticalScale(8) },
  box: {
    backgroundColor: '#F5F5F5',
    borderRadius: moderateScale(16),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(8),
    gap: verticalScale(4),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: horizontalScale(12),
    paddingVertical: verticalScale(8),
  },
  value: { textAlign: 'right', flexShrink: 1 },
  monthly: { flexDirection: 'row', alignItems: 'center' },
  marker: {
    backgroundColor: 'rgba(252, 205, 86, 1)',
    borderRadius: moderateScale(4),
    paddingHorizontal: horizontalScale(4),
  },
  noteHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(8),
    paddingVertical: verticalScale(8),
  },
  footer: {
    width: deviceWidth,
    alignItems: 'center',
    paddingBottom: verticalScale(40),
    backgroundColor: '#FFFFFF',
  },
  agreement: { marginVertical: verticalScale(16) },
});
