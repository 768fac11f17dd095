import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { failureText } from '@/core/api/failureText';
import { priceText } from '@/shop/data/priceText';
import type { ShopProduct } from '@/shop/data/shopRecords';
import type { ShopNavigation } from '@/shop/frame/shopRoutes';
import { IconColors } from '@/ui/colors';
import { Fonts } from '@/ui/fonts';
import { CachedImage } from '@/ui/image';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { LoadFailure } from '@/ui/widgets/LoadFailure';

export interface ShopItemProps {
  navigation: Pick<ShopNavigation, 'navigate'>;
  productData: readonly ShopProduct[] | undefined;
  // a list that could not be loaded: its failure and a new attempt, never the empty text
  loadError?: unknown;
  onRetry?: () => void;
  refreshControl: ReactElement<RefreshControlProps>;
  ListHeaderComponent: ReactElement;
}

const PICTURE = horizontalScale(343);

// The products of the held gender and category, the whole answer at once.
export function ShopItem({
  navigation,
  productData,
  loadError,
  onRetry,
  refreshControl,
  ListHeaderComponent,
}: ShopItemProps) {
  const { i18n } = useLocale();
  return (
    <FlatList
      data={productData ?? []}
      keyExtractor={(product) => String(product.product_id)}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      ListHeaderComponent={ListHeaderComponent}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={
        loadError !== undefined && onRetry ? (
          <LoadFailure text={failureText(loadError)} onRetry={onRetry} style={styles.empty} />
        ) : (
          <View style={styles.empty}>
            <FontAwesome5 name="shopping-basket" size={verticalScale(62)} color={IconColors.secondary} />
            <Typography variant="body-large" color="description" style={styles.emptyText}>
              {i18n.t('shop.EMPTY_SHOP_ITEM')}
            </Typography>
          </View>
        )
      }
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('ShopItemCard', { productId: item.product_id })}
          style={styles.product}
        >
          <CachedImage
            source={{ uri: item.main_pair?.detailed?.image_path ?? '' }}
            style={styles.picture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          <View style={styles.caption}>
            <Typography variant="body-large" color="base" style={styles.name}>
              {item.product?.toUpperCase()}
            </Typography>
            {priceText(item.price) ? (
              <View style={styles.priceTag}>
                <Typography variant="body-large" color="white" style={styles.price}>
                  {priceText(item.price)}
                </Typography>
              </View>
            ) : null}
          </View>
        </Pressable>
      )}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { paddingBottom: verticalScale(120) },
  separator: { height: verticalScale(16) },
  product: { alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE },
  caption: { width: PICTURE, marginTop: verticalScale(8), gap: verticalScale(4) },
  name: {
    fontFamily: Fonts.SFProDisplayMedium,
    fontSize: moderateScale(16),
    fontWeight: '500',
  },
  priceTag: {
    alignSelf: 'flex-start',
    paddingHorizontal: horizontalScale(8),
    paddingVertical: verticalScale(2),
    backgroundColor: '#0A0A0A',
  },
  price: { fontFamily: Fonts.SFProDisplayMedium, fontSize: moderateScale(16), fontWeight: '600' },
  empty: {
    height: verticalScale(400),
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(16),
  },
  emptyText: { textAlign: 'center', paddingHorizontal: horizontalScale(16) },
});
