/*
 * Shows the cart split into the lines the chosen club already holds and the lines to be delivered
 * within a range of dates, then passes the order on to payment. The split is drawn only from the
 * route params: the basket hand-off, the club and the stock answer. A press on the button instead
 * reads the cart again and builds the payment request from that answer, so the lines paid for may
 * differ from the ones on screen. The navigation call comes last, after the answer has succeeded
 * and has proved to hold lines.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { failureText } from '@/core/api/failureText';
import { useAppContext } from '@/core/context/AppContext';
import { navToPayment } from '@/core/navigation/clientNavigation';
import type { CartLine } from '@/core/records/shopRecords';
import type { PaymentRequest } from '@/payments/checkout/paymentRequest';
import { useGetCart } from '@/shop/data/shopApi';
import type { ShopScreenProps } from '@/shop/frame/shopRoutes';
import { checkoutOf, linesTotal } from '@/shop/pickUp/pickUpParams';
import { deliveryWindow, rangeBetweenToDate, splitLines } from '@/shop/pickUp/pickUpRules';
import { useActionStatusModalContext } from '@/ui/actionStatus';
import { Button, useInFlight } from '@/ui/buttons';
import { BackgroundColors, BorderColors } from '@/ui/colors';
import { CachedImage } from '@/ui/image';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

/**
 * Used for both width and height, so the picture stays square; horizontalScale on both sides keeps
 * one scaling factor.
 */
const PICTURE_SIDE = horizontalScale(113);
/**
 * Keys by the cart line's own _id, not the product id. It sits outside the component, so the list
 * gets the same function on each render.
 */
const lineKey = (line: CartLine) => line._id;

/**
 * One horizontal strip of pictures. A line without a size, or with an empty one, gets no tag.
 */
function Lines({ lines }: { lines: CartLine[] }) {
  return (
    <FlatList
      horizontal
      data={lines}
      keyExtractor={lineKey}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.lines}
      renderItem={({ item }) => (
        <View style={styles.picture}>
          <CachedImage source={{ uri: item.image }} style={styles.picture} />
          {item.size ? (
            <View style={styles.sizeTag}>
              <Typography variant="caption-medium" color="black">
                {item.size}
              </Typography>
            </View>
          ) : null}
        </View>
      )}
    />
  );
}

function Section({ heading, lines }: { heading: string; lines: CartLine[] }) {
  return (
    <View style={styles.section}>
      <Typography variant="footnote-semiBold" color="black" style={styles.heading}>
        {heading}
      </Typography>
      <Lines lines={lines} />
    </View>
  );
}

/**
 * With no club in the params, club._id is undefined, splitLines finds nothing held, and the whole
 * cart falls under the delivery window.
 */
export function DeliveryDate({ route, navigation }: ShopScreenProps<'DeliveryDate'>) {
  const { i18n } = useLocale();
  const { openModal } = useActionStatusModalContext();
  const user = useAppContext()?.user?._id;
  const cart = useGetCart({ user });
  // The button reads busy from the same object whose run wraps the press, so the two have to stay
  // one instance.
  const continuing = useInFlight();
  // Worked out once per mount: a re-render after midnight keeps the dates the user has already
  // seen.
  const [days] = useState(() => deliveryWindow());
  // Parsed once so that cartProducts keeps its identity. Parsing in the render body would give a
  // new array each time and make the memo below recompute on every render.
  const [shop] = useState(() => checkoutOf(route.params?.shop));
  const club = route.params?.club ?? {};
  const productData = route.params?.productData;

  // Depends on club._id rather than club, because the `{}` fallback above is a new object on each
  // render.
  const { inStock, toDeliver } = useMemo(
    () => splitLines(productData, club._id, shop.cartProducts),
    [productData, club._id, shop.cartProducts],
  );
  const windowText = rangeBetweenToDate(days.from, days.to);
  const available = i18n.t('shop.AVAILABLE_PRODUCT');
  const city = club.cityId?.name.ru;
  // With city Алматы and address "пр. Аль-Фараби" this reads "г. Алматы • пр. Аль-Фараби"; a
  // missing city or address simply drops out.
  const place = `г. ${city ? `${city} ` : ''}• ${club.address ?? ''}`;

  // A layout effect sets the title before the first paint. As place is a string, it is compared by
  // value and an equal text does not set the header again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <View style={styles.title}>
          <Typography variant="title-large" color="black">
            {i18n.t('shop.DELIVERY_TIME')}
          </Typography>
          <Typography variant="caption-regular" color="description">
            {place}
          </Typography>
        </View>
      ),
    });
  }, [navigation, i18n, place]);

  // The payment charges the cart the service holds, so the checkout is handed that cart, read now.
  const handleContinue = () =>
    continuing.run(async () => {
      const answer = await cart.refetch();
      // Checked before data is touched: on failure the modal shows the reason and the user stays
      // here, free to press again.
      if (!answer.isSuccess) {
        openModal({ status: 'error', text: failureText(answer.error) });
        return;
      }
      const lines = answer.data.userCart?.products ?? [];
      // The cart may have been emptied since the basket was shown. A missing userCart counts as
      // empty too, so no payment starts without lines.
      if (lines.length === 0) {
        openModal({ status: 'error', text: i18n.t('shop.EMPTY_BASKET') });
        return;
      }
      // The total comes from the lines just read, not from shop.totalPrice. linesTotal adds each
      // line's price without multiplying by cartAmount: 9000 and 21990 give 30990.
      const request: PaymentRequest = {
        productType: 'csCart',
        paymentMethod: 'card',
        shop: { totalPrice: linesTotal(lines), cartProducts: lines },
        club: { _id: club._id, name: club.name, type: club.type },
      };
      navToPayment(navigation, { ...request });
    });

  // The first section takes the held lines if there are some, else the delivered ones, and its
  // heading follows the same test. One held and one delivered line give #1 and #2; with none held,
  // #1 carries the window and no #2 appears.
  const hasBoth = inStock.length > 0 && toDeliver.length > 0;

  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Section
          heading={`#1・${inStock.length > 0 ? available : windowText}`}
          lines={inStock.length > 0 ? inStock : toDeliver}
        />
        <View style={styles.divider} />
        {hasBoth ? <Section heading={`#2・${windowText}`} lines={toDeliver} /> : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          variant="black"
          text={i18n.t('shop.CONTINUE')}
          smartlookId="btn-shop-continue-to-payment"
          disabled={continuing.busy}
          onPress={() => void handleContinue()}
        />
      </View>
    </View>
  );
}

/**
 * The footer floats over the scroll area, so content needs its large paddingBottom, which
 * overrides paddingVertical at that edge, to let the last section scroll clear of the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColors.white },
  content: { paddingVertical: verticalScale(16), paddingBottom: verticalScale(120) },
  title: { alignItems: 'center' },
  section: { gap: verticalScale(12), paddingVertical: verticalScale(12) },
  heading: { paddingHorizontal: horizontalScale(16) },
  lines: { gap: horizontalScale(8), paddingHorizontal: horizontalScale(16) },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: 8, overflow: 'hidden' },
  sizeTag: {
    position: 'absolute',
    left: 2,
    bottom: 2,
    paddingHorizontal: horizontalScale(6),
    paddingVertical: verticalScale(2),
    borderRadius: 4,
    backgroundColor: BackgroundColors.white,
  },
  divider: { height: 1, backgroundColor: BorderColors.primary, marginHorizontal: horizontalScale(16) },
  footer: {
    position: 'absolute',
    left: horizontalScale(16),
    right: horizontalScale(16),
    bottom: verticalScale(35),
  },
});
