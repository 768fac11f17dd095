/*
 * Draws the checkout's bill in three forms: for subscriptions and tickets, for a paid freeze and
 * for a monthly charge. The three take the same props, read the request for their descriptive rows
 * and end in the same total line. That total comes from the base and amount props, not from adding
 * up the rows above it, so a change to a row leaves the sum as it was. The presence of a discount
 * code is what strikes the base price through.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { billHead, discountText, freezeDaysText } from '@/payments/checkout/checkoutRules';
import { BillLine, BillPanel, tenge, TotalLine } from '@/payments/checkout/components/BillParts';
import type { PaymentRequest } from '@/payments/checkout/paymentRequest';
import type { DiscountCode } from '@/payments/discounts/discountsApi';
import { formatDate } from '@/ui/locale/formatDate';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface BillProps {
  request: PaymentRequest;
  /**
   * Undefined means no code: the total then shows the amount alone.
   */
  code: DiscountCode | undefined;
  // before the code
  base: number;
  amount: number;
  /**
   * Read by the general bill only, and there it matters only for a monthly subscription.
   */
  specialOffer: boolean;
}

const ONE_TIME_NOTE = '*оплачивается только один раз';

// Subscriptions and tickets.
export function GeneralBill({ request, code, base, amount, specialOffer }: BillProps) {
  // The first two rows differ by what is bought, so the rules supply both as a pair of label and
  // value.
  const [what, priceOrTerm] = billHead(request);
  const { subscription } = request;
  // Strictly true: a ticket has no subscription and a subscription may lack the flag, and in both
  // cases the tag and the two fee rows are left out.
  const monthly = subscription?.isRecurrent === true;
  const joinFee = subscription?.joinFee ?? 0;
  // A join fee of 10000 shows as 10000 on a monthly bill; with the special offer it is struck
  // through beside a zero amount. This is separate from the discount code, which adds its own row
  // and strikes the base price in the total.
  return (
    <BillPanel>
      <BillLine label={what.label} value={what.value} />
      <BillLine label={priceOrTerm.label} value={priceOrTerm.value} />
      {monthly && specialOffer ? (
        <View style={styles.offerTag}>
          <Typography variant="caption-medium" color="#FFFFFF">
            {/* its first letter is a Latin C, as the service's app always wrote it */}
            Cпециальное предложение
          </Typography>
        </View>
      ) : null}
      {monthly ? (
        <BillLine
          label="Первоначальный взнос"
          note={ONE_TIME_NOTE}
          value={
            specialOffer ? (
              <View style={styles.pair}>
                <Typography variant="footnote-regular" color="description" style={styles.struck}>
                  {tenge(joinFee)}
                </Typography>
                <Typography variant="footnote-medium" color="base">
                  {tenge(0)}
                </Typography>
              </View>
            ) : (
              tenge(joinFee)
            )
          }
        />
      ) : null}
      {monthly ? <BillLine label="Ежемесячный платеж" value={tenge(subscription?.membershipFee)} /> : null}
      {code ? <DiscountLine code={code} /> : null}
      <TotalLine full={base} amount={amount} discounted={!!code} />
    </BillPanel>
  );
}

/**
 * The value is passed as an element because the row would give a plain string the base colour
 * instead of red.
 */
function DiscountLine({ code }: { code: DiscountCode }) {
  return (
    <BillLine
      label="Скидка"
      value={
        <Typography variant="footnote-medium" color="#E43C3C">
          {discountText(code)}
        </Typography>
      }
    />
  );
}

export function FreezeBill({ request, code, base, amount, locale }: BillProps & { locale: string }) {
  const { payload } = request;
  // The dates may be Date objects or strings; other values, undefined among them, leave the cell
  // blank instead of reaching the formatter.
  const day = (value: unknown) =>
    value instanceof Date || typeof value === 'string' ? formatDate(value, 'DD.MM.YYYY', locale) : '';
  // The dash also stands in for an empty club name, since || is used and not ??.
  return (
    <BillPanel>
      <BillLine label="Клуб" value={payload?.club?.name || '-'} />
      <BillLine label="Количество дней" value={freezeDaysText(payload?.freezeDays ?? 0)} />
      <BillLine label="Дата начала" value={day(payload?.freezeStartDate)} />
      <BillLine label="Дата окончания" value={day(payload?.freezeEndDate)} />
      <TotalLine full={base} amount={amount} discounted={!!code} />
    </BillPanel>
  );
}

// A charge of a held monthly subscription: the payment after this one falls a month after the date due.
export function RecurrentBill({ request, code, base, amount, locale }: BillProps & { locale: string }) {
  const { payload } = request;
  // Day.js keeps the result inside the target month: a due date of 31 January 2026 gives 28
  // February 2026. Without a due date the row stays, with an empty value.
  const next = payload?.nextPaymentDate
    ? formatDate(dayjs(payload.nextPaymentDate).add(1, 'month'), 'LL', locale)
    : '';
  // The trim drops the space left after the fixed prefix when the club has no name.
  return (
    <BillPanel>
      <BillLine label="Клуб" value={`Ferolan ${payload?.club?.name ?? ''}`.trim()} />
      <BillLine label="Дата следующего платежа" value={next} />
      <TotalLine full={base} amount={amount} discounted={!!code} />
    </BillPanel>
  );
}

/**
 * The tag's radius is far beyond half its height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  offerTag: {
    alignSelf: 'flex-end',
    backgroundColor: '#E43C3C',
    borderRadius: moderateScale(999),
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(3),
    marginTop: verticalScale(4),
  },
  pair: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  struck: { textDecorationLine: 'line-through' },
});
