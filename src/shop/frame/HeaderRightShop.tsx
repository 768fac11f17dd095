/*
 * Draws the buttons at the right of the shop's header, each shown only when its flag is set. The
 * orders button navigates by itself, while a press on the basket is left to the caller. The count
 * on the basket comes from the shop context rather than a prop, so it follows the context's value
 * without the screen passing it on.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useShopContext } from '@/shop/frame/ShopContext';
import type { ShopNavigation } from '@/shop/frame/shopRoutes';
import { IconColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

/**
 * Both flags are optional and a missing one hides its button. With `basket` set but no `onPress`,
 * the basket is drawn and a press does nothing.
 */
export interface HeaderRightShopProps {
  // the basket button's press
  onPress?: () => void;
  basket?: boolean;
  order?: boolean;
  /**
   * Narrowed to the one method used here, so a caller can pass any object with a matching
   * `navigate`.
   */
  navigation: Pick<ShopNavigation, 'navigate'>;
}

/**
 * Used for width and height alike, so the button stays a circle on any screen shape; scaling each
 * side by its own axis would stretch it.
 */
const BUTTON = verticalScale(40);
const ICON = 24;

// The shop header's round buttons: the orders, then the basket with the number of cart lines.
export function HeaderRightShop({ onPress, basket, order, navigation }: HeaderRightShopProps) {
  const { cartAmount } = useShopContext();
  const { i18n } = useLocale();
  return (
    <View style={styles.row}>
      {order ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={i18n.t('headers.MY_ORDERS')}
          style={styles.button}
          onPress={() => navigation.navigate('Orders')}
        >
          <FontAwesome5 name="clipboard-list" size={ICON} color={IconColors.black} />
        </TouchableOpacity>
      ) : null}
      {basket ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={i18n.t('shop.BASKET')}
          style={styles.button}
          onPress={onPress}
        >
          <FontAwesome5 name="shopping-basket" size={ICON} color={IconColors.black} />
          {cartAmount > 0 ? (
            <View style={styles.badge} testID="basket-badge">
              <Typography variant="caption-medium" color="white">
                {cartAmount}
              </Typography>
            </View>
          ) : null}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * A minimum, not a fixed size: a longer count widens the badge. This and `styles` may stand below
 * the component, which reads `styles` only when it renders.
 */
const BADGE = horizontalScale(20);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(16),
    marginRight: horizontalScale(16),
  },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: '#F6F6F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // its corner stands 5 beyond the button's top right corner
  badge: {
    position: 'absolute',
    top: -verticalScale(5),
    right: -verticalScale(5),
    minWidth: BADGE,
    minHeight: BADGE,
    paddingHorizontal: horizontalScale(4),
    borderRadius: BADGE,
    backgroundColor: IconColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
