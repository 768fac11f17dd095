/*
 * Draws one payment record as a receipt card: payee, amount, shop products where there are any,
 * labelled rows and a closing thanks. PaymentReceipt first works out the subscription concerned,
 * whether the payment was for a freeze and the product list, then hands ready values to Row, with
 * paidWith choosing what stands for the way of paying. Absent values mostly turn into "-", so a
 * sparse record still gives a full card. Two separate inputs shape it: isForShop adds the products
 * and removes the service row, while the record's productType decides on the subscription type
 * row.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import ferolanPicture from '@/assets/images/receipts/Ferolan.png';
import { intervalToString } from '@/payments/intervals/intervals';
import { KaspiRoundLogo } from '@/payments/receipts/components/KaspiRoundLogo';
import {
  concernedSubscription,
  FREEZING_PRODUCT,
  SHOP_PRODUCT,
  type ReceiptRecord,
} from '@/payments/receipts/receiptData';
import { Fonts } from '@/ui/fonts';
import { formatAmount } from '@/ui/format/amount';
import { formatDate } from '@/ui/locale/formatDate';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface PaymentReceiptProps {
  paymentHistory: ReceiptRecord;
  /**
   * Set by the caller and not derived from the record. A shop record shown without it gets no
   * product list and keeps the subscription row, though its type row is still left out through
   * productType.
   */
  isForShop?: boolean;
}

/**
 * Only undefined, null and the empty text become "-". Zero and false are kept, so 0 reads "0"; a
 * plain truthiness test would lose them.
 */
const orDash = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '-' : String(value);

/**
 * React Native draws text only inside a text component, so a string child is wrapped in the value
 * style here, and any other node is drawn as it comes and must bring its own text styling. An
 * empty string still counts as a string: the row stays, with a blank value.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View testID="receipt-row" style={styles.row}>
      <Typography variant="footnote-regular" color="description" style={styles.label}>
        {label}
      </Typography>
      <View style={styles.value}>
        {typeof children === 'string' ? (
          <Typography variant="footnote-medium" color="base" style={styles.valueText}>
            {children}
          </Typography>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

// The card's number, the bank with its emblem, or "-" for any other way of paying.
function paidWith(record: ReceiptRecord): ReactNode {
  // A card payment whose record holds no card, or a card without a hash, ends as "-". This and the
  // next line return strings, which Row styles; the Kaspi branch returns a view and therefore
  // styles its own text.
  if (record.instalmentType === 'Paybox') return orDash(record.cardId?.hash);
  if (record.instalmentType !== 'Kaspi') return '-';
  return (
    <View style={styles.kaspi}>
      <KaspiRoundLogo />
      <Typography variant="footnote-medium" color="base">
        Kaspi
      </Typography>
    </View>
  );
}

// The receipt of one payment as the sheet shows it.
export function PaymentReceipt({ paymentHistory: record, isForShop = false }: PaymentReceiptProps) {
  const { i18n, locale } = useLocale();
  // There may be no subscription to name, hence the optional chaining below: the name then falls
  // to "-", while an undefined interval goes to intervalToString as it is.
  const subscription = concernedSubscription(record);
  // Changes only the row's label. The value under "service" is still the subscription's name, so a
  // freeze shows which subscription was frozen.
  const isFreeze = record.productType === FREEZING_PRODUCT;
  // An empty list for payments outside the shop, or for a shop record without products, lets the
  // map below draw nothing without a further condition.
  const products = isForShop ? (record.paidFor?.csCartProducts ?? []) : [];

  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <Typography variant="footnote-regular" color="#232837" style={styles.payee}>
          ТОО &quot;KORVEL PLATFORM&quot;
        </Typography>
        <View>
          <Typography variant="title-3xLarge" color="#1C1D21" style={styles.amount}>
            {`${record.price === undefined || record.price === null ? '-' : formatAmount(record.price)} ₸`}
          </Typography>
          <Typography variant="footnote-regular" color="description">
            {i18n.t('profile.PAYMENT_SUM')}
          </Typography>
        </View>
        {products.map((product, index) => (
          <View key={`${index}-${product.name ?? ''}`} style={styles.product}>
            <Typography variant="footnote-regular" color="description">
              {`${index + 1}.`}
            </Typography>
            <View style={styles.productTexts}>
              <Typography variant="footnote-medium" color="base">
                {`${orDash(product.name)} x ${orDash(product.cartAmount)}`}
              </Typography>
              <Typography variant="footnote-regular" color="second">
                {`${orDash(formatAmount(product.price))} ₸`}
              </Typography>
            </View>
          </View>
        ))}
        <View style={styles.rows}>
          <Row label={i18n.t('profile.PAYMENT_ID')}>{orDash(record.orderId)}</Row>
          {!isForShop && (
            <Row label={i18n.t(isFreeze ? 'profile.SERVICE' : 'profile.SUBSCRIPTION')}>
              {orDash(subscription?.name)}
            </Row>
          )}
          {record.productType !== SHOP_PRODUCT && (
            <Row label="Тип абонемента">{intervalToString(subscription?.interval)}</Row>
          )}
          <Row label={i18n.t('profile.PAYMENT_DATE')}>
            {record.time ? formatDate(record.time, 'D MMMM, HH:mm', locale) : '-'}
          </Row>
          <Row label={i18n.t('profile.PAID_BY')}>{paidWith(record)}</Row>
          <Row label={i18n.t('profile.PAYER_NAME')}>{orDash(record.userId?.fullName)}</Row>
        </View>
        <View style={styles.footer}>
          <Image
            source={ferolanPicture}
            style={styles.brand}
            contentFit="contain"
            accessibilityLabel="Ferolan"
          />
          <Typography variant="footnote-medium" color="base">
            {`${i18n.t('profile.THANKS_FOR_PURCHASE')} 👋`}
          </Typography>
        </View>
      </View>
    </View>
  );
}

/**
 * Sections are spaced by the card's gap and rows by their own smaller one, so new parts need no
 * margins. Label and value take 30% and 70% of the row; widening one means narrowing the other by
 * as much.
 */
const styles = StyleSheet.create({
  page: {
    backgroundColor: '#F6F6F6',
    padding: horizontalScale(12),
    borderRadius: moderateScale(12),
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: horizontalScale(16),
    gap: verticalScale(16),
  },
  payee: { fontFamily: Fonts.Inter_400Regular, fontSize: moderateScale(14) },
  amount: { fontFamily: Fonts.SFProDisplayBold, fontSize: moderateScale(40), lineHeight: verticalScale(48) },
  product: { flexDirection: 'row', gap: horizontalScale(8) },
  productTexts: { flex: 1, gap: verticalScale(2) },
  rows: { gap: verticalScale(12) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // narrow enough that "ФИО Плательщика" breaks between its words only
  label: { width: '30%', fontSize: moderateScale(13) },
  value: { width: '70%', alignItems: 'flex-end' },
  valueText: { textAlign: 'right' },
  kaspi: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(6) },
  footer: { alignItems: 'center', gap: verticalScale(8), marginTop: verticalScale(8) },
  brand: { width: horizontalScale(120), height: verticalScale(24) },
});
