/*
 * Shows the bill for one payment request and offers the way to pay it. The request and the end of
 * the member's access period go through the checkout rules, which give the base amount, the kind
 * of bill and whether a promo code may be used. An accepted code lowers the base to the amount
 * shown. Request, chosen card, code and end date go to the payment hook, whose busy flag locks
 * both pay buttons.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/core/context/AppContext';
import type { PaymentCard } from '@/payments/cardsApi';
import {
  baseAmount,
  billKind,
  discounted,
  discountKind,
  isSpecialOfferApplied,
} from '@/payments/checkout/checkoutRules';
import { FreezeBill, GeneralBill, RecurrentBill } from '@/payments/checkout/components/Bills';
import { CardSelector } from '@/payments/checkout/components/CardSelector';
import { ShopPaymentInformation } from '@/payments/checkout/components/ShopPaymentInformation';
import { type PaymentRequest } from '@/payments/checkout/paymentRequest';
import { useCheckoutPayment } from '@/payments/checkout/useCheckoutPayment';
import { AddCardButton } from '@/payments/components/AddCardButton';
import { Discount } from '@/payments/discounts/Discount';
import { usePromoCode } from '@/payments/discounts/usePromoCode';
import { BuyKaspiButton } from '@/payments/kaspi/BuyKaspiButton';
import { PaymentAgreementLink } from '@/payments/kaspi/PaymentAgreementLink';
import { Button } from '@/ui/buttons';
import { formatAmount } from '@/ui/format/amount';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, verticalScale } from '@/ui/scaling';

export interface PaymentProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;
  // the request of the app's own screens; the app shell resolves a push's order into one first
  route: { params?: PaymentRequest };
}

/**
 * One shared object, so a route without params yields the same reference on each render. With no
 * payment method, the card list is not shown, no card can be chosen and the pay button stays
 * disabled.
 */
const NO_REQUEST: PaymentRequest = {};

// The checkout of every product paid by a saved card or through Kaspi.
export function Payment({ navigation, route }: PaymentProps) {
  return <Checkout navigation={navigation} request={route.params ?? NO_REQUEST} />;
}

interface CheckoutProps {
  navigation: PaymentProps['navigation'];
  request: PaymentRequest;
}

/**
 * Holds only what the member picks on the screen: card, agreement and the open cart list. Amounts
 * are worked out anew on each render, so they cannot fall behind the request or the code.
 */
function Checkout({ navigation, request }: CheckoutProps) {
  // Undefined when there is no app context. The same value feeds the amount, the offer and the
  // payment; different values could make the bill disagree with the charge.
  const endDate = useAppContext()?.endDate;
  const { locale } = useLocale();
  // Stays undefined until CardSelector reports a choice, and paying by card is blocked until then.
  const [card, setCard] = useState<PaymentCard | undefined>(undefined);
  const [agreed, setAgreed] = useState(false);
  const [isListOpen, setIsListOpen] = useState(false);
  const promoKind = discountKind(request);
  const base = baseAmount(request, endDate);
  // Called even when the product takes no code, since hooks must run in the same order on each
  // render; only the Discount field below is conditional.
  const { code, discountProps } = usePromoCode(promoKind, base);
  // The displayed amount is not passed on: the hook gets the request, card and code.
  const { busy, payByCard, payByKaspi } = useCheckoutPayment(navigation, { request, card, code, endDate });

  const specialOffer = isSpecialOfferApplied(request, endDate);
  // For example, a base of 49900 with a 10 percent code gives 44910; the button and the bills show
  // this same number.
  const amount = discounted(base, code);
  const byKaspi = request.paymentMethod === 'kaspi';
  const bill = { request, code, base, amount, specialOffer };
  const kind = billKind(request);

  // The footer lies outside the scroll view, so agreement and pay button stay in reach under a
  // long bill. Both buttons need the agreement and no payment in progress; the card button also
  // needs a card.
  return (
    <View style={styles.screen}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {request.paymentMethod === 'card' ? (
          <View style={styles.cards}>
            <CardSelector value={card} onSelect={setCard} />
            <AddCardButton />
          </View>
        ) : null}
        {promoKind ? <Discount {...discountProps} /> : null}
        {kind === 'recurrent' ? <RecurrentBill {...bill} locale={locale} /> : null}
        {kind === 'freezing' ? <FreezeBill {...bill} locale={locale} /> : null}
        {kind === 'shop' ? (
          <ShopPaymentInformation
            request={request}
            amount={amount}
            discounted={!!code}
            isListOpen={isListOpen}
            setIsListOpen={setIsListOpen}
          />
        ) : null}
        {kind === 'general' ? <GeneralBill {...bill} /> : null}
      </ScrollView>
      <View style={styles.footer}>
        <PaymentAgreementLink checked={agreed} onPress={() => setAgreed((was) => !was)} />
        {byKaspi ? (
          <BuyKaspiButton disabled={!agreed || busy} onSubmit={payByKaspi} style={styles.kaspi} />
        ) : (
          <Button
            variant="danger"
            text={`Оплатить ${formatAmount(amount)} ₸`}
            disabled={!agreed || !card || busy}
            onPress={payByCard}
            smartlookId="btn-payment-pay"
          />
        )}
      </View>
    </View>
  );
}

/**
 * Content and footer use the same horizontal padding, which keeps the bill and the button aligned.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: {
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(16),
    gap: verticalScale(16),
  },
  cards: { gap: verticalScale(8) },
  footer: {
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(8),
    paddingBottom: verticalScale(24),
    gap: verticalScale(16),
    backgroundColor: '#FFFFFF',
  },
  kaspi: { alignSelf: 'center' },
});
