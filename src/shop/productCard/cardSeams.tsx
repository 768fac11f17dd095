import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ShopNavigation } from '@/shop/frame/shopRoutes';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, verticalScale } from '@/ui/scaling';

// The card's one road to the shop's basket sheet and header buttons, which are built beside it; this
// module is pointed at them once they are in.

export interface BasketBottomSheetProps {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  navigation: ShopNavigation;
}

export function BasketBottomSheet(_props: BasketBottomSheetProps) {
  return null;
}

export interface HeaderRightShopProps {
  onPress?: () => void;
  basket?: boolean;
  order?: boolean;
  navigation: ShopNavigation;
}

export function HeaderRightShop({ onPress, basket, order, navigation }: HeaderRightShopProps) {
  const { i18n } = useLocale();
  return (
    <View style={styles.row}>
      {order && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={i18n.t('headers.MY_ORDERS')}
          style={styles.button}
          onPress={() => navigation.navigate('Orders')}
        >
          <FontAwesome5 name="clipboard-list" size={verticalScale(24)} color="black" />
        </TouchableOpacity>
      )}
      {basket && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={i18n.t('shop.BASKET')}
          style={styles.button}
          onPress={onPress}
        >
          <FontAwesome5 name="shopping-basket" size={verticalScale(24)} color="black" />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: horizontalScale(16) },
  button: {
    width: verticalScale(40),
    height: verticalScale(40),
    borderRadius: 999,
    backgroundColor: '#F6F6F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
