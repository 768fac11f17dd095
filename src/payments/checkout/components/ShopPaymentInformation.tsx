/*
 * Draws the shop order on the checkout in two panels: a strip of product pictures, and a short
 * bill with the pick-up club, the number of pieces and the total. Both read the same cart lines
 * from the request. Pressing the strip opens the full list through state held by the parent, which
 * the sheet shares so that it can close itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { cartPieces, cartPreview } from '@/payments/checkout/checkoutRules';
import { BillLine, BillPanel, TotalLine } from '@/payments/checkout/components/BillParts';
import { OrderListModal } from '@/payments/checkout/components/OrderListModal';
import type { PaymentRequest } from '@/payments/checkout/paymentRequest';
import { CachedImage } from '@/ui/image';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface ShopPaymentInformationProps {
  request: PaymentRequest;
  /**
   * The sum shown as payable. The price before a code comes from the cart's totalPrice: with 12000
   * there, 10800 here and discounted true, the 12000 is struck through beside 10800.
   */
  amount: number;
  discounted: boolean;
  /**
   * Held by the parent, so the list can be opened or closed from outside this component too.
   */
  isListOpen: boolean;
  setIsListOpen: (isOpen: boolean) => void;
}

// The cart on the checkout: its pictures (a tap lists its lines), the pick-up club, the pieces and the sum.
export function ShopPaymentInformation({
  request,
  amount,
  discounted,
  isListOpen,
  setIsListOpen,
}: ShopPaymentInformationProps) {
  const { i18n } = useLocale();
  // A request without a shop part is drawn as an empty cart, not as an error.
  const lines = request.shop?.cartProducts ?? [];
  // The preview splits the cart into the pictures to show and a count of the rest; that count gets
  // its own tile only when above zero. The sheet still receives all the lines, not just the
  // previewed ones.
  const { shown, more } = cartPreview(lines);
  // Used twice: as the panel's heading and as the button's accessible name, since the strip holds
  // mostly pictures.
  const title = i18n.t('shop.ORDER_LIST');
  return (
    <View style={styles.blocks}>
      <BillPanel>
        <Typography variant="title-small" color="base" style={styles.title}>
          {title}
        </Typography>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => setIsListOpen(true)}
          style={styles.strip}
        >
          {shown.map((line) => (
            <CachedImage key={line._id} source={{ uri: line.image }} style={styles.picture} />
          ))}
          {more > 0 ? (
            <View style={[styles.picture, styles.more]}>
              <Typography variant="title-small" color="description">
                {`+${more}`}
              </Typography>
            </View>
          ) : null}
        </Pressable>
        <OrderListModal isOpen={isListOpen} setIsOpen={setIsListOpen} item={lines} />
      </BillPanel>
      <BillPanel>
        <BillLine label="Пункт выдачи" value={request.club?.name ?? ''} />
        <BillLine label="Количество" value={`${cartPieces(lines)} шт`} />
        <TotalLine full={request.shop?.totalPrice ?? 0} amount={amount} discounted={discounted} />
      </BillPanel>
    </View>
  );
}

/**
 * The count tile takes the picture style first and its own second, so it keeps the square size
 * while its grey replaces the white background.
 */
const styles = StyleSheet.create({
  blocks: { gap: verticalScale(12) },
  title: { paddingVertical: verticalScale(8) },
  strip: { flexDirection: 'row', gap: horizontalScale(8), paddingBottom: verticalScale(8) },
  picture: {
    width: horizontalScale(64),
    height: horizontalScale(64),
    borderRadius: moderateScale(12),
    backgroundColor: '#FFFFFF',
  },
  more: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#E5E5E5' },
});
