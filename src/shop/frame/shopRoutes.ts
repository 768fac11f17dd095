import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ClubRecord } from '@/core/records/clubRecords';
import type { CartLine, ShopOrder } from '@/core/records/shopRecords';
import type { ShopCategoryId } from '@/shop/frame/ShopContext';
import type { ProductId, ProductStock } from '@/shop/data/shopRecords';

// What the screen analytics read from a route; the shop itself does not.
export type ShopAnalyticsData = Record<string, unknown>;

// The basket handed on to the pick-up choice: the total as the basket showed it, with its lines.
export interface ShopCheckout {
  totalPrice: number;
  cartProducts: CartLine[];
}

export type ShopStackParamList = {
  ShopMain:
    { genderIndex?: number; activeType?: ShopCategoryId; analyticsData?: ShopAnalyticsData } | undefined;
  ShopItemCard: { productId: ProductId; analyticsData?: ShopAnalyticsData };
  ChoosePickUpSpot: ShopCheckout;
  Orders: undefined;
  OrderDetail: { item: ShopOrder };
  ImageGallery: { image: string };
  DeliveryDate: { shop: ShopCheckout; club: ClubRecord; productData: ProductStock };
};

export type ShopNavigation = NativeStackNavigationProp<ShopStackParamList>;
export type ShopScreenProps<Route extends keyof ShopStackParamList> = NativeStackScreenProps<
  ShopStackParamList,
  Route
>;
