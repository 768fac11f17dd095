/*
 * Collects what the credit application needs, shows the bill and sends the application to scoring.
 * Sending and deciding are separate paths: the HTTP call only tells whether the application was
 * accepted for sending, while the decision arrives through the socket room and is handled by its
 * own callback. An approval stores the page address, which switches the whole render from the form
 * to the partner's frame. A promo check feeds the discount, and both the bill and the sent
 * principal are worked out from that discount and the subscription's fee.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { useAppContext } from '@/core/context/AppContext';
import { CreditInputRow } from '@/payments/credit/components/CreditInputRow';
import {
  CREDIT_TERMS,
  creditMonthly,
  creditPrincipal,
  discountText,
  type CreditDiscount,
  type CreditTerm,
} from '@/payments/credit/creditAmounts';
import { readCreditDecision } from '@/payments/credit/creditDecision';
import type { FreedomPaymentParams } from '@/payments/credit/creditParams';
import { checkCreditPromo, sendCreditApplication } from '@/payments/credit/creditRequests';
import { useCreditDecisionRoom } from '@/payments/credit/useCreditDecisionRoom';
import { GatewayFrame } from '@/payments/components/GatewayFrame';
import { useActionStatusModalContext } from '@/ui/actionStatus';
import { Button, CloseIco, useInFlight } from '@/ui/buttons';
import { Fonts } from '@/ui/fonts';
import { deviceHeight, deviceWidth, moderateScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface FreedomPaymentProps {
  /**
   * Any parameter may be absent, so the screen gives each a fallback or reads it with optional
   * chaining.
   */
  route: { params?: Partial<FreedomPaymentParams> };
}

/**
 * The state of the panel, kept apart from the discount itself: the panel can be hidden or show a
 * failure while an earlier discount still applies.
 */
type PromoStatus = 'hidden' | 'success' | 'failure';

const SEND_FAILED_TEXT = 'Не удалось отправить заявку, попробуйте еще раз';
const REFUSED_TEXT = 'Кредит не одобрен';

// The partner's page does not report where it goes; the app reads nothing from it.
const ignoreAddress = () => undefined;

/**
 * One line of the bill. The value is passed as children because the sum to pay is made of two
 * differently styled texts when there is a discount.
 */
function BillRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.billRow}>
      <Typography variant="footnote-regular" color="description" style={styles.billLabel}>
        {label}
      </Typography>
      <View style={styles.billValue}>{children}</View>
    </View>
  );
}

// The credit application's second step: the code, e-mail, term and promo code, the bill, and the
// application sent to scoring. The decision comes in the member's credit room at any time while the
// screen shows; an approval replaces the form by the partner's page.
export function FreedomPayment({ route }: FreedomPaymentProps) {
  // The first step passes the IIN under the name id; it is renamed here so as not to be confused
  // with the subscription's id, which is sent as id in the application.
  const { id: iin = '', club, subscription, durability } = route.params ?? {};
  // Without a subscription the fee is 0, so the sums can still be rendered; handleBuy refuses to
  // send in that case.
  const fee = subscription?.membershipFee ?? 0;
  const user = useAppContext()?.user;
  const { openModal } = useActionStatusModalContext();
  const [code, setCode] = useState('');
  const [email, setEmail] = useState('');
  // The repayment term in months, used for the monthly figure and as the period sent. It is
  // unrelated to durability, which the bill shows as "Срок".
  const [term, setTerm] = useState<CreditTerm>(3);
  const [promoText, setPromoText] = useState('');
  // Undefined means that no promo code is in force; this alone decides whether the bill has a
  // discount row and a struck fee.
  const [discount, setDiscount] = useState<CreditDiscount>();
  const [promoStatus, setPromoStatus] = useState<PromoStatus>('hidden');
  // The address of the partner's page. While it is undefined the form is shown.
  const [approval, setApproval] = useState<string>();
  // Two separate guards, so a promo check under way does not count as an application on its way,
  // and only a real send turns the button into a spinner.
  const application = useInFlight();
  const promoCheck = useInFlight();
  // A ref beside the approval state: two messages can arrive before a re-render, and the second
  // must already see that the first was an approval. It also keeps approval out of the callback's
  // dependencies.
  const approvedRef = useRef(false);

  const onDecision = useCallback(
    (message: unknown) => {
      // once the partner's page shows, the form does not come back
      if (approvedRef.current) return;
      // The message is of unknown shape, so it goes through the reader first. A result that is
      // neither approved nor refused changes nothing, and the member keeps the form as it was.
      const decision = readCreditDecision(message);
      if (decision.kind === 'approved') {
        // Set before the state update, so a refusal that follows at once, for example APPROVED and
        // then REJECTED, opens no error over the partner's page.
        approvedRef.current = true;
        setApproval(decision.page);
      } else if (decision.kind === 'refused') openModal({ status: 'error', text: REFUSED_TEXT });
    },
    [openModal],
  );
  // Called above the early return for an approval, as hooks must run in the same order on every
  // render. The room therefore stays joined while the partner's page shows, and the ref above
  // discards what still comes in.
  useCreditDecisionRoom(user?._id, onDecision);

  // Shared by the "Применить" button and the keyboard's submit key, so both go through the same
  // guard.
  const handleFindPromo = () =>
    promoCheck.run(async () => {
      const found = await checkCreditPromo(promoText);
      // a refused code leaves a discount found earlier in force
      if (found) setDiscount(found);
      // The panel reports the latest check only. After a good code and then a wrong one it shows
      // the failure, while the bill keeps the first discount.
      setPromoStatus(found ? 'success' : 'failure');
      Keyboard.dismiss();
    });

  // Clears the discount as well as the panel and the field, unlike the panel's cross, which only
  // hides the panel. The next render and the next application use the full fee again.
  const removePromo = () => {
    setDiscount(undefined);
    setPromoStatus('hidden');
    setPromoText('');
  };

  // One application at a time: presses while one is on its way send nothing.
  const handleBuy = () => {
    // The application needs the subscription's id, so without one nothing is sent and the button
    // never turns busy.
    if (!subscription) return;
    return application.run(async () => {
      // The principal is worked out from the fee and discount in force at the press: 250000 with
      // 10% off sends 225000. A fractional sum such as 8491.5 goes out unrounded.
      const sent = await sendCreditApplication({
        iin,
        code,
        email,
        principal: creditPrincipal(fee, discount),
        period: term,
        id: subscription._id,
      });
      // Success shows nothing here, because the answer that matters to the member comes later
      // through the room. After a failure the fields keep their values, so the member can press
      // again.
      if (!sent) openModal({ status: 'error', text: SEND_FAILED_TEXT });
    });
  };

  // This return has to stay below every hook; moving it up would change the number of hooks
  // between renders and React would throw.
  if (approval) {
    return (
      <View style={styles.fill}>
        <GatewayFrame uri={approval} onAddressChange={ignoreAddress} />
      </View>
    );
  }

  // The same function and inputs as in handleBuy, so the sum on the bill is the sum applied for.
  const principal = creditPrincipal(fee, discount);

  // The monthly figure is taken from the full fee, not from the discounted principal: 9990 over 12
  // months is 832.5, shown as 833, with or without a promo code. The last button keeps its
  // accessibility label while the spinner replaces its text, so it can still be found by name
  // during a send.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} bounces={false}>
      <Typography variant="title-xLarge" color="base" style={styles.title}>
        Введите данные
      </Typography>

      <Typography variant="footnote-medium" color="description" style={styles.label}>
        SMS
      </Typography>
      <CreditInputRow
        label="SMS"
        icon="mail-outline"
        value={code}
        onChangeText={setCode}
        placeholder="xxxx"
        keyboardType="numeric"
      />

      <Typography variant="footnote-medium" color="description" style={styles.label}>
        E-mail
      </Typography>
      <CreditInputRow
        label="E-mail"
        icon="mail-outline"
        value={email}
        onChangeText={setEmail}
        placeholder="name@example.com"
        keyboardType="email-address"
      />

      <Typography variant="footnote-medium" color="description" style={styles.label}>
        Срок рассрочки
      </Typography>
      <View style={styles.segments}>
        {CREDIT_TERMS.map((months) => {
          // One comparison drives the radio state, the background and the text colour, so they
          // cannot disagree; exactly the segment equal to term is marked.
          const chosen = months === term;
          return (
            <Pressable
              key={months}
              accessibilityRole="radio"
              aria-checked={chosen}
              style={[styles.segment, chosen && styles.segmentChosen]}
              onPress={() => setTerm(months)}
            >
              <Typography variant="footnote-medium" color={chosen ? '#FFFFFF' : '#0A0A0A'}>
                {`${months} мес`}
              </Typography>
            </Pressable>
          );
        })}
      </View>

      <View style={styles.monthly}>
        <Typography variant="footnote-regular" color="base" style={styles.din}>
          Ежемесячный платеж
        </Typography>
        <View style={styles.monthlyValue}>
          <Typography variant="title-medium" color="base" style={styles.dinMedium}>
            {String(creditMonthly(fee, term))}
          </Typography>
          <Typography variant="caption-regular" color="description">
            {`x ${term}`}
          </Typography>
        </View>
      </View>

      {promoStatus !== 'hidden' && (
        <View style={[styles.panel, promoStatus === 'failure' ? styles.panelFailure : styles.panelSuccess]}>
          <Ionicons
            name={promoStatus === 'failure' ? 'alert-circle-outline' : 'checkmark-circle-outline'}
            size={moderateScale(20)}
            color={promoStatus === 'failure' ? '#DB3B21' : '#12753A'}
          />
          <Typography
            variant="footnote-medium"
            color={promoStatus === 'failure' ? '#DB3B21' : '#12753A'}
            style={styles.panelText}
          >
            {promoStatus === 'failure' ? 'Промокод не активен!' : 'Промокод успешно применен!'}
          </Typography>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Скрыть"
            hitSlop={10}
            onPress={() => setPromoStatus('hidden')}
          >
            <CloseIco width={18} height={18} />
          </Pressable>
        </View>
      )}

      <View style={styles.promoRow}>
        <TextInput
          accessibilityLabel="Ваш промокод"
          style={styles.promoField}
          value={promoText}
          onChangeText={setPromoText}
          placeholder="Ваш промокод"
          placeholderTextColor="#A2A4A3"
          autoCapitalize="characters"
          autoCorrect={false}
          selectTextOnFocus
          onSubmitEditing={() => void handleFindPromo()}
        />
        {promoStatus === 'hidden' ? (
          <Button
            variant="primary"
            size="medium"
            width="auto"
            text="Применить"
            style={styles.apply}
            onPress={() => void handleFindPromo()}
          />
        ) : (
          <Button variant="secondary" size="medium" width="auto" text="Удалить" onPress={removePromo} />
        )}
      </View>

      <View style={styles.bill}>
        <BillRow label="Клуб">
          <Typography variant="footnote-medium" color="base" style={styles.dinMedium}>
            {club?.name ?? ''}
          </Typography>
        </BillRow>
        <BillRow label="Срок">
          <Typography variant="footnote-medium" color="base" style={styles.dinMedium}>
            {`${durability ?? ''} месяца`}
          </Typography>
        </BillRow>
        {discount && (
          <BillRow label="Скидка">
            <Typography variant="footnote-medium" color="#E43C3C" style={styles.dinMedium}>
              {discountText(discount)}
            </Typography>
          </BillRow>
        )}
        <BillRow label="Сумма к оплате">
          {discount ? (
            <Typography variant="footnote-medium" color="base" style={styles.dinMedium}>
              <Typography variant="footnote-medium" color="description" style={styles.struck}>
                {`${fee} ₸`}
              </Typography>
              {`  ${principal} ₸`}
            </Typography>
          ) : (
            <Typography variant="footnote-medium" color="base" style={styles.dinMedium}>
              {`${fee} ₸`}
            </Typography>
          )}
        </BillRow>
      </View>

      <Button
        variant="danger"
        text={
          application.busy ? <ActivityIndicator color="#FFFFFF" accessibilityLabel="Отправка" /> : 'Оформить'
        }
        accessibilityLabel="Оформить"
        aria-busy={application.busy}
        onPress={() => void handleBuy()}
        style={styles.send}
      />
    </ScrollView>
  );
}

/**
 * Short names for the screen size, as most spacings below are fractions of it: on a screen 400
 * wide, W * 0.05 gives a side padding of 20.
 */
const W = deviceWidth;
const H = deviceHeight;

/**
 * Computed once when the module loads, so a later change of window size does not alter these
 * values. The hidden overflow on segments clips the chosen segment's square background to the
 * row's rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: W * 0.05, paddingTop: H * 0.03, paddingBottom: H * 0.05 },
  title: { fontFamily: Fonts.DINProMedium, marginBottom: H * 0.02 },
  label: { fontFamily: Fonts.DINPro, marginTop: H * 0.015, marginBottom: H * 0.008 },
  din: { fontFamily: Fonts.DINPro },
  dinMedium: { fontFamily: Fonts.DINProMedium },
  segments: {
    flexDirection: 'row',
    borderRadius: moderateScale(12),
    overflow: 'hidden',
    backgroundColor: '#F5F5F5',
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: H * 0.014 },
  segmentChosen: { backgroundColor: '#2C3039' },
  monthly: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: H * 0.025,
  },
  monthlyValue: { flexDirection: 'row', alignItems: 'baseline', gap: W * 0.01 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: W * 0.02,
    borderRadius: moderateScale(12),
    paddingHorizontal: W * 0.03,
    paddingVertical: H * 0.012,
    marginTop: H * 0.02,
  },
  panelFailure: { backgroundColor: '#FDEBE8' },
  panelSuccess: { backgroundColor: '#E7F5EC' },
  panelText: { flex: 1 },
  promoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D0D5DD',
    borderRadius: moderateScale(12),
    paddingLeft: W * 0.03,
    paddingRight: W * 0.015,
    paddingVertical: H * 0.006,
    marginTop: H * 0.02,
  },
  promoField: {
    flex: 1,
    fontFamily: Fonts.DINProMedium,
    fontSize: moderateScale(16),
    color: '#0A0A0A',
    paddingVertical: H * 0.01,
  },
  apply: { backgroundColor: '#0D4CEF' },
  bill: {
    backgroundColor: '#F5F5F5',
    borderRadius: moderateScale(12),
    padding: W * 0.04,
    gap: H * 0.014,
    marginTop: H * 0.025,
  },
  billRow: { flexDirection: 'row', justifyContent: 'space-between', gap: W * 0.03 },
  billLabel: { fontFamily: Fonts.DINPro },
  billValue: { flexShrink: 1, alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
  send: { marginTop: H * 0.03 },
});
