/*
 * Loads one product by the id in the route and shows its pictures, information and a fixed footer
 * button that adds it to the basket. With a size list the button opens the size dialog, which
 * gives back a variation id; without one the product's own id is sent. Both roads meet in one add
 * function that posts a single piece and reports the outcome in the shared status sheet, from
 * which the basket can be opened. A ref stops repeated footer presses at once, while the in-flight
 * state draws the button as busy.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { FALLBACK_ERROR_TEXT, failureText } from '@/core/api/failureText';
import { isOutOfStockRefusal, useAddProductMutation, useGetProduct } from '@/shop/data/shopApi';
import type { ShopScreenProps } from '@/shop/frame/shopRoutes';
import { BasketBottomSheet } from '@/shop/basket/BasketBottomSheet';
import { HeaderRightShop } from '@/shop/frame/HeaderRightShop';
import { ChooseSizeModal } from '@/shop/productCard/ChooseSizeModal';
import { ImageScroller } from '@/shop/productCard/ImageScroller';
import { InfoContainer } from '@/shop/productCard/InfoContainer';
import { splitFeatures, wholeProductId } from '@/shop/productCard/productCardRules';
import { useActionStatusModalContext } from '@/ui/actionStatus';
import { Button, HeaderLeft, useInFlight } from '@/ui/buttons';
import { BackgroundColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { LoadFailure } from '@/ui/widgets/LoadFailure';

/**
 * How the piece gets into the basket: through the size dialog or straight from the footer.
 */
type Road = 'size' | 'direct';

const SUCCESS_BUTTON_IDS: Record<Road, string> = {
  size: 'btn-shop-add-to-basket-succes-modal',
  direct: 'btn-shop-add-directly-to-basket-succes-modal',
};

export function ShopItemCard({ route, navigation }: ShopScreenProps<'ShopItemCard'>) {
  const { i18n } = useLocale();
  const { openModal, closeModal } = useActionStatusModalContext();
  // Undefined when the route parameter is not usable as an id. A text such as '102' becomes the
  // number 102.
  const productId = wholeProductId(route.params?.productId);
  const product = useGetProduct({ productId });
  const { mutateAsync: addProduct } = useAddProductMutation();
  const inFlight = useInFlight();
  // set in the same frame as the press, before any drawing shows the button as working
  const adding = useRef(false);
  const [isBasketOpen, setIsBasketOpen] = useState(false);
  const [isSizeOpen, setIsSizeOpen] = useState(false);

  // A layout effect, so the header buttons are set before the screen is painted. The state setter
  // keeps its identity, hence navigation is the sole dependency.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderLeft navigation={navigation} arrowInCircle />,
      headerRight: () => (
        <HeaderRightShop basket navigation={navigation} onPress={() => setIsBasketOpen(true)} />
      ),
    });
  }, [navigation]);

  // Stands above the early returns because hooks must run in the same order at each render, so it
  // also has to cope with a product that is not loaded yet.
  const { properties, color } = useMemo(
    () => splitFeatures(product.data?.product_features),
    [product.data?.product_features],
  );

  // Takes the id of what is really sold: 362 for size M of a sized product, or the product's own
  // id on the direct road. The road only decides the id given to the success button.
  const add = useCallback(
    (variationId: number, road: Road) =>
      inFlight.run(async () => {
        adding.current = true;
        try {
          await addProduct({ productId: variationId, cartAmount: 1 });
          openModal({
            status: 'success',
            text: i18n.t('shop.ADD_PRODUCT_SUCCESS'),
            button: (
              <Button
                variant="black"
                text={i18n.t('shop.GO_TO_CART')}
                smartlookId={SUCCESS_BUTTON_IDS[road]}
                onPress={() => {
                  // The status sheet is closed before the basket opens, so the two do not lie over
                  // each other.
                  closeModal();
                  setIsBasketOpen(true);
                }}
              />
            ),
          });
        } catch (error) {
          openModal({
            status: 'error',
            text: isOutOfStockRefusal(error) ? i18n.t('shop.ADD_ITEM_TO_CART_ERROR') : failureText(error),
          });
        } finally {
          // In finally, so the footer works again after a failure as well as after a success.
          adding.current = false;
        }
      }),
    [inFlight, addProduct, openModal, closeModal, i18n],
  );

  // There is no retry here, since without an id there is nothing to ask for again.
  if (productId === undefined)
    return (
      <View style={styles.centred}>
        <Typography variant="footnote-regular" color="description">
          {FALLBACK_ERROR_TEXT}
        </Typography>
      </View>
    );

  // This covers repeated fetches too: a retry swaps the failure for the spinner, and a refetch
  // takes down the whole card, dialog included.
  if (product.isFetching)
    return (
      <View style={styles.centred}>
        <ActivityIndicator />
      </View>
    );

  if (!product.data)
    return (
      <View style={styles.centred}>
        <LoadFailure text={failureText(product.error)} onRetry={() => void product.refetch()} />
      </View>
    );

  const shopItem = product.data;
  const sizes = shopItem.variationsList;
  // Tests whether the list is there, not whether it has entries. An empty object still means
  // 'size', and the dialog then says the product is out of stock.
  const road: Road = sizes ? 'size' : 'direct';

  const onFooterPress = () => {
    // Read from the ref and not from state, because two presses can come before a redraw, and both
    // would see the old state.
    if (adding.current) return;
    if (road === 'size') setIsSizeOpen(true);
    else void add(productId, 'direct');
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <ImageScroller shopItem={shopItem} navigation={navigation} />
        <InfoContainer shopItem={shopItem} properties={properties} color={color} />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          variant="black"
          text={inFlight.busy ? <ActivityIndicator color="white" /> : i18n.t('shop.ADD_TO_BASKET')}
          accessibilityLabel={i18n.t('shop.ADD_TO_BASKET')}
          aria-busy={inFlight.busy}
          icon={
            road === 'size' && !inFlight.busy ? (
              <FontAwesome5 name="ruler-horizontal" size={verticalScale(24)} color="white" />
            ) : undefined
          }
          smartlookId={road === 'size' ? 'btn-shop-add-to-basket' : 'btn-shop-add-directly-to-basket'}
          onPress={onFooterPress}
        />
      </View>
      <BasketBottomSheet isOpen={isBasketOpen} setIsOpen={setIsBasketOpen} navigation={navigation} />
      <ChooseSizeModal
        isOpen={isSizeOpen}
        setIsOpen={setIsSizeOpen}
        sizes={sizes ?? NO_SIZES}
        onPress={(_size, variationId) => void add(variationId, 'size')}
      />
    </View>
  );
}

/**
 * One shared object, so the dialog gets the same reference at each render and its memos hold. It
 * stands below the component but is read only when that renders, after the module has been
 * evaluated.
 */
const NO_SIZES = {};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColors.base },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BackgroundColors.base,
  },
  // room under the sections for the footer button
  content: { paddingBottom: verticalScale(120) },
  footer: {
    position: 'absolute',
    left: horizontalScale(16),
    right: horizontalScale(16),
    bottom: verticalScale(24),
  },
});
