/*
 * Shows one payment's receipt in a bottom sheet, with a close and a share button above the
 * scrolling receipt. The same record and isForShop flag go to the receipt on screen and to
 * shareReceipt, so both are drawn from one payment. The caller holds the open state: the sheet
 * reports closing through setIsOpen and keeps no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PaymentReceipt } from '@/payments/receipts/components/PaymentReceipt';
import { shareReceipt } from '@/payments/receipts/shareReceipt';
import type { ReceiptRecord } from '@/payments/receipts/receiptData';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Modal } from '@/ui/sheets';

export interface PaymentReceiptModalProps {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  selectedPaymentHistory: ReceiptRecord | undefined;
  /**
   * Chooses a shop order's product list over the subscription rows in the shared page; left out,
   * it counts as false.
   */
  isForShop?: boolean;
}

/**
 * Kept outside the component so that Modal is handed the same array on each render; an inline one
 * would be a new object each time.
 */
const SNAP_POINTS = ['95%'];
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

function PaymentReceiptModalComponent({
  isOpen,
  setIsOpen,
  selectedPaymentHistory: record,
  isForShop = false,
}: PaymentReceiptModalProps) {
  const { i18n, locale } = useLocale();
  // This return has to stay below useLocale: hooks must run in the same order on each render, and
  // the record can change between undefined and set. Without a record nothing is drawn, even when
  // isOpen is true.
  if (!record) return null;
  return (
    <Modal isOpen={isOpen} setIsOpen={setIsOpen} snapPoints={SNAP_POINTS}>
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={i18n.t('profile.CLOSE')}
          hitSlop={HIT_SLOP}
          style={styles.round}
          onPress={() => setIsOpen(false)}
        >
          <MaterialIcons name="keyboard-arrow-down" size={24} color="#0A0A0A" />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Поделиться"
          hitSlop={HIT_SLOP}
          style={styles.round}
          // each press makes and shares a file of its own
          onPress={() => void shareReceipt(record, isForShop, locale)}
        >
          <Ionicons name="share-outline" size={20} color="#0A0A0A" />
        </TouchableOpacity>
      </View>
      <BottomSheetScrollView contentContainerStyle={styles.content}>
        <PaymentReceipt paymentHistory={record} isForShop={isForShop} />
      </BottomSheetScrollView>
    </Modal>
  );
}

// Drawn again only when its props change.
export const PaymentReceiptModal = memo(PaymentReceiptModalComponent);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(16),
    paddingBottom: verticalScale(12),
  },
  round: {
    width: horizontalScale(40),
    height: horizontalScale(40),
    borderRadius: horizontalScale(20),
    backgroundColor: '#F6F6F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(32) },
});
