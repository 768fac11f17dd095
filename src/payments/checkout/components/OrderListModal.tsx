/*
 * Shows the lines of a cart in a bottom sheet, each with its picture, unit count, price, name and,
 * where there is one, size. The sheet is controlled: the parent holds the open flag and receives
 * changes to it through the setter. The lines are only read and drawn, with no total worked out.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import type { CheckoutCartLine } from '@/payments/checkout/paymentRequest';
import { formatAmount } from '@/ui/format/amount';
import { CachedImage } from '@/ui/image';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Modal } from '@/ui/sheets';
import { Typography } from '@/ui/Typography';

export interface OrderListModalProps {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  /**
   * Holds the whole list of lines, in spite of the singular name. Their ids serve as keys and so
   * must differ within one cart.
   */
  item: readonly CheckoutCartLine[];
}

/**
 * Kept outside the component so that the sheet gets the same array on each render, not a new one
 * that looks like a change of snap points.
 */
const SNAP_POINTS = ['95%'];

// The cart's lines in the cart's order.
export function OrderListModal({ isOpen, setIsOpen, item }: OrderListModalProps) {
  const { i18n } = useLocale();
  // The sheet library's own scroll view is used because it coordinates scrolling with dragging the
  // sheet. Price and count are shown side by side, not multiplied: price 5000 and count 2 read as
  // 5000 x 2.
  return (
    <Modal
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      snapPoints={SNAP_POINTS}
      hasDissmissButton
      title={i18n.t('shop.ORDER_LIST')}
    >
      <BottomSheetScrollView contentContainerStyle={styles.list}>
        {item.map((line) => (
          <View key={line._id} style={styles.line}>
            <CachedImage source={{ uri: line.image }} style={styles.picture} />
            <View style={styles.texts}>
              <Typography variant="title-small" color="base">
                {`${formatAmount(line.price)} ₸ x ${line.cartAmount}`}
              </Typography>
              <Typography variant="footnote-regular" color="second">
                {line.name}
              </Typography>
              {line.size ? (
                <Typography variant="footnote-regular" color="description">
                  {`${i18n.t('shop.SIZE')}: ${line.size}`}
                </Typography>
              ) : null}
            </View>
          </View>
        ))}
      </BottomSheetScrollView>
    </Modal>
  );
}

/**
 * Both sides of the picture use the horizontal scale, so it stays square whatever the screen's
 * proportions.
 */
const styles = StyleSheet.create({
  list: {
    paddingHorizontal: horizontalScale(16),
    paddingBottom: verticalScale(32),
    gap: verticalScale(16),
  },
  line: { flexDirection: 'row', gap: horizontalScale(12), alignItems: 'center' },
  picture: {
    width: horizontalScale(72),
    height: horizontalScale(72),
    borderRadius: moderateScale(12),
    backgroundColor: '#F5F5F5',
  },
  texts: { flex: 1, gap: verticalScale(2) },
});
