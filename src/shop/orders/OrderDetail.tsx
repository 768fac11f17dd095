/*
 * Shows one order that arrives whole in the route's params, so the page sends no request for it.
 * The bought lines form the list, and the club, status, date, total and payment button are its
 * footer, so all of it scrolls together. Pressing the button stores the order as the receipt and
 * opens the modal, which sits beside the list and closes itself through setIsOpen. The header
 * title is set from here, because the number is known only from the params.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useHeaderHeight } from '@react-navigation/elements';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ShopOrder } from '@/core/records/shopRecords';
import { PaymentReceiptModal } from '@/payments/receipts/components/PaymentReceiptModal';
import { MapPin } from '@/shop/components/MapPin';
import type { ShopScreenProps } from '@/shop/frame/shopRoutes';
import { orderDate } from '@/shop/orders/orderDate';
import { OrderItemList } from '@/shop/orders/OrderItemList';
import { tenge } from '@/shop/orders/OrderList';
import { StatusText } from '@/shop/orders/StatusText';
import { Fonts } from '@/ui/fonts';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

/**
 * City and address go into one string and so render as a single text. The text column may shrink,
 * which makes a long club name wrap instead of pushing past the row's edge, and the place line
 * wraps at a width of 180.
 */
function ClubBlock({ club }: { club: ShopOrder['clubId'] }) {
  return (
    <View style={styles.club}>
      <View style={styles.pinCircle}>
        <MapPin width={32} height={32} />
      </View>
      <View style={styles.clubTexts}>
        <Typography variant="body-large" color="black" style={styles.clubName}>
          {club.name}
        </Typography>
        <Typography variant="footnote-regular" color="rgba(137, 137, 137, 1)" style={styles.clubPlace}>
          {`${club.city}・${club.address}`}
        </Typography>
      </View>
    </View>
  );
}

/**
 * Puts the label on the left and whatever the caller passes on the right. bold reaches the label
 * alone, so the total row styles its amount itself.
 */
function StatusRow({
  label,
  children,
  bold = false,
}: {
  label: string;
  children: ReactNode;
  bold?: boolean;
}) {
  return (
    <View style={styles.statusRow}>
      <Typography variant="footnote-regular" color="base" style={bold && styles.bold}>
        {label}
      </Typography>
      {children}
    </View>
  );
}

// One order: its lines, its pick-up club, status, date and total, and its receipt.
export function OrderDetail({ navigation, route }: ShopScreenProps<'OrderDetail'>) {
  // A copy handed over at navigation, not a reading from the shop context: a status that changes
  // in a later fetch does not show until the page is opened with the new order.
  const { item } = route.params;
  const { i18n, locale } = useLocale();
  // The header is transparent on this route, so without this padding the first line would lie
  // beneath it.
  const headerHeight = useHeaderHeight();
  const [isOpen, setIsOpen] = useState(false);
  // Undefined until the first press, so the modal has no order before then. Closing flips isOpen
  // alone and leaves the order in place.
  const [receipt, setReceipt] = useState<ShopOrder | undefined>(undefined);

  // A layout effect runs before the screen is painted, so the empty title from the stack's options
  // does not flash first. An orderId of 'SHOP-1001' gives '№ SHOP-1001', and the effect runs again
  // if the number changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: `№ ${item.orderId}`, headerTitleStyle: styles.title });
  }, [navigation, item.orderId]);

  return (
    <View style={[styles.page, { paddingTop: headerHeight }]}>
      <OrderItemList
        orders={item.paidFor.csCartProducts}
        OrderItemExtractorKey={(line) => line._id}
        ListFooterComponent={
          <View style={styles.blocks}>
            <ClubBlock club={item.clubId} />
            <View style={styles.status}>
              <StatusRow label={i18n.t('shop.ORDER_SATUS')}>
                <StatusText status={item.status} />
              </StatusRow>
              <StatusRow label={i18n.t('shop.ORDER_DATE')}>
                <Typography variant="footnote-regular" color="base">
                  {orderDate(item.time, locale)}
                </Typography>
              </StatusRow>
              <StatusRow label={i18n.t('shop.TOTAL')} bold>
                <Typography variant="body-large" color="base" style={styles.bold}>
                  {tenge(item.price)}
                </Typography>
              </StatusRow>
              <Pressable
                accessibilityRole="button"
                style={styles.pill}
                onPress={() => {
                  // React batches both updates into one render, so the modal opens with its order
                  // already set.
                  setReceipt(item);
                  setIsOpen(true);
                }}
              >
                <Ionicons name="receipt-outline" size={24} color="#0A0A0A" />
                <Typography variant="footnote-semiBold" color="base">
                  {i18n.t('shop.PAYMENT_DETAILS')}
                </Typography>
              </Pressable>
            </View>
          </View>
        }
      />
      <PaymentReceiptModal isOpen={isOpen} setIsOpen={setIsOpen} selectedPaymentHistory={receipt} isForShop />
    </View>
  );
}

/**
 * The pin's radius of 28 is half its side of 56, which makes it a circle; change them together.
 * The pill's radius of 50 exceeds half its height of 44, which keeps its ends fully round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  title: { fontFamily: Fonts.SFProDisplaySemibold, fontSize: moderateScale(18), fontWeight: '600' },
  blocks: { gap: verticalScale(16), paddingTop: verticalScale(8) },
  club: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
  },
  pinCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  clubTexts: { flexShrink: 1, gap: verticalScale(2) },
  clubName: { fontFamily: Fonts.SFProDisplayMedium, fontSize: moderateScale(16) },
  clubPlace: { fontFamily: Fonts.SFProDisplayRegular, fontSize: moderateScale(14), maxWidth: 180 },
  status: {
    backgroundColor: '#FFFFFF',
    borderRadius: moderateScale(16),
    padding: horizontalScale(16),
    gap: verticalScale(12),
  },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  bold: { fontFamily: Fonts.DINProBold, fontSize: moderateScale(16) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: horizontalScale(8),
    alignSelf: 'stretch',
    height: verticalScale(44),
    borderRadius: verticalScale(50),
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#EBEBEB',
  },
});
