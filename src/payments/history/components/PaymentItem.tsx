import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { groupHeading } from '@/payments/history/groupHeading';
import type { PaymentHistoryGroup, Transaction } from '@/payments/history/transactionTypes';
import { PaymentReceiptModal } from '@/payments/receipts/components/PaymentReceiptModal';
import { FREEZING_PRODUCT } from '@/payments/receipts/receiptData';
import { formatAmount } from '@/ui/format/amount';
import { formatDate } from '@/ui/locale/formatDate';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface PaymentItemProps {
  item: PaymentHistoryGroup;
}

const titleOf = (transaction: Transaction) =>
  transaction.productType === FREEZING_PRODUCT
    ? 'Заморозка'
    : (transaction.paidFor?.subscription?.[0]?.subscriptionId?.name ?? '');

// One day of the history; a row opens its payment's receipt.
export function PaymentItem({ item }: PaymentItemProps) {
  const { i18n } = useLocale();
  const locale = i18n.t('profile.locale');
  const [selected, setSelected] = useState<Transaction>();
  const [isOpen, setIsOpen] = useState(false);

  const open = (transaction: Transaction) => {
    setSelected(transaction);
    setIsOpen(true);
  };

  return (
    <View style={styles.group}>
      <Typography variant="title-medium" color="base">
        {groupHeading(item.date, new Date(), locale)}
      </Typography>
      <View style={styles.panel}>
        {item.data.map((transaction) => {
          const title = titleOf(transaction);
          const amount = `${formatAmount(transaction.price ?? '')} ₸`;
          const time = transaction.time ? formatDate(transaction.time, 'HH:mm', locale) : '';
          return (
            <Pressable
              key={transaction._id}
              accessibilityRole="button"
              accessibilityLabel={`${title} ${amount} ${time}`.trim()}
              onPress={() => open(transaction)}
            >
              <View style={styles.line}>
                <Typography variant="title-small" color="base" numberOfLines={2} style={styles.title}>
                  {title}
                </Typography>
                <Typography variant="title-small" color="base">
                  {amount}
                </Typography>
              </View>
              <Typography variant="footnote-regular" color="description">
                {time}
              </Typography>
            </Pressable>
          );
        })}
      </View>
      <PaymentReceiptModal isOpen={isOpen} setIsOpen={setIsOpen} selectedPaymentHistory={selected} />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: verticalScale(12) },
  panel: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: horizontalScale(16),
    gap: verticalScale(20),
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: horizontalScale(12) },
  title: { width: '70%' },
});
