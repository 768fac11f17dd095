/*
 * Builds the shop's nested stack and decides the header of its screens. The whole stack sits
 * inside ShopContextProvider, so the shared state is created when the shop opens and dropped when
 * it is unmounted. Two navigation objects meet here: the client stack's, taken as a prop and given
 * to the catalogue's left button, and the shop stack's own, which the options callbacks receive
 * and backWithin uses.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { Shop } from '@/shop/catalogue/Shop';
import { HeaderRightShop } from '@/shop/frame/HeaderRightShop';
import { OrderDetail } from '@/shop/orders/OrderDetail';
import { Orders } from '@/shop/orders/Orders';
import { ChoosePickUpSpot } from '@/shop/pickUp/ChoosePickUpSpot';
import { DeliveryDate } from '@/shop/pickUp/DeliveryDate';
import { ImageGallery } from '@/shop/frame/ImageGallery';
import { ShopContextProvider } from '@/shop/frame/ShopContext';
import type { ShopStackParamList } from '@/shop/frame/shopRoutes';
import { ShopItemCard } from '@/shop/productCard/ShopItemCard';
import { HeaderLeft, type HeaderNavigation } from '@/ui/buttons';
import { BackgroundColors } from '@/ui/colors';
import { Fonts } from '@/ui/fonts';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { moderateScale } from '@/ui/scaling';

// Screens still to come in the shop stack.

const ShopStack = createNativeStackNavigator<ShopStackParamList>();

/**
 * The const assertion keeps '600' a literal; widened to string it would not fit the header's
 * fontWeight type.
 */
const titleFace = {
  fontFamily: Fonts.SFProDisplaySemibold,
  fontSize: moderateScale(18),
  fontWeight: '600',
} as const;

/**
 * Content starts beneath a transparent header, so a screen using this has to make room itself, as
 * OrderDetail does with the header's height. It is spread first in the options, so that keys
 * written after it win.
 */
const transparent: NativeStackNavigationOptions = {
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent' },
  headerShadowVisible: false,
  headerBackVisible: false,
};

// Every left button but the catalogue's returns within the shop stack.
const backWithin =
  (look: 'plain' | 'circle' | 'cross') =>
  ({ navigation }: { navigation: HeaderNavigation }): NativeStackNavigationOptions => ({
    headerBackVisible: false,
    // 'circle' turns on arrowInCircle, 'cross' turns on xMark, and 'plain' leaves both off. The
    // navigation comes from the screen's own options props, which is why backWithin is called
    // twice: first with the look, then with those props.
    headerLeft: () => (
      <HeaderLeft navigation={navigation} arrowInCircle={look === 'circle'} xMark={look === 'cross'} />
    ),
  });

/**
 * Nested targets such as { screen: 'ShopMain', params } need no handling here, as React Navigation
 * passes them on to the inner navigator.
 */
export interface RoutesProps {
  // the client stack's navigation: the catalogue's back button leaves the shop with it
  navigation: HeaderNavigation;
}

// The shop's own stack, with the context every shop screen shares for as long as the shop is open.
export function Routes({ navigation: clientNavigation }: RoutesProps) {
  const { i18n } = useLocale();
  return (
    <ShopContextProvider>
      <ShopStack.Navigator>
        <ShopStack.Screen
          name="ShopMain"
          component={Shop}
          options={({ navigation }) => ({
            title: i18n.t('headers.SHOP'),
            headerTitleAlign: 'left',
            headerTitleStyle: titleFace,
            headerStyle: { backgroundColor: BackgroundColors.base },
            headerShadowVisible: false,
            headerBackVisible: false,
            // The prop is renamed clientNavigation so that the callback's own navigation, which
            // belongs to the shop stack, does not hide it.
            headerLeft: () => <HeaderLeft navigation={clientNavigation} arrowInCircle />,
            // The right side gets the inner navigation, whose routes include Orders and
            // ChoosePickUpSpot.
            headerRight: () => <HeaderRightShop basket order navigation={navigation} />,
          })}
        />
        <ShopStack.Screen
          name="ShopItemCard"
          component={ShopItemCard}
          options={{ ...transparent, title: '' }}
        />
        <ShopStack.Screen
          name="ChoosePickUpSpot"
          component={ChoosePickUpSpot}
          options={(props) => ({
            title: i18n.t('shop.CHOOSE_PICK_UP_SPOT'),
            headerTitleAlign: 'center',
            headerShadowVisible: false,
            ...backWithin('circle')(props),
          })}
        />
        <ShopStack.Screen
          name="Orders"
          component={Orders}
          options={(props) => ({
            ...transparent,
            title: i18n.t('headers.MY_ORDERS'),
            headerTitleAlign: 'center',
            headerTitleStyle: titleFace,
            ...backWithin('plain')(props),
          })}
        />
        <ShopStack.Screen
          name="OrderDetail"
          component={OrderDetail}
          options={(props) => ({
            ...transparent,
            title: '',
            headerTitleAlign: 'center',
            ...backWithin('plain')(props),
          })}
        />
        <ShopStack.Screen
          name="ImageGallery"
          component={ImageGallery}
          options={(props) => ({ ...transparent, title: '', ...backWithin('cross')(props) })}
        />
        <ShopStack.Screen
          name="DeliveryDate"
          component={DeliveryDate}
          options={(props) => ({
            title: '',
            headerTitleAlign: 'center',
            headerStyle: { backgroundColor: BackgroundColors.white },
            headerShadowVisible: false,
            ...backWithin('circle')(props),
          })}
        />
      </ShopStack.Navigator>
    </ShopContextProvider>
  );
}
