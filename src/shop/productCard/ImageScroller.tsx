/*
 * Shows a product's pictures as a sideways pager as wide as the device, with dots below and a
 * tilted price tag at the lower edge. The picture list is derived once from the product's image
 * pairs and feeds the pager, the spoken labels and the dots, so their counts agree. Scrolling
 * turns the offset into a page index held in state, which moves the black dot. A tap sends that
 * picture's address to the gallery route.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { priceText } from '@/shop/data/priceText';
import type { ShopProductDetail } from '@/shop/data/shopRecords';
import type { ShopNavigation } from '@/shop/frame/shopRoutes';
import { PaginationDots } from '@/shop/productCard/PaginationDots';
import { pageIndexOf, picturesOf } from '@/shop/productCard/productCardRules';
import { CachedImage } from '@/ui/image';
import { deviceWidth, horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

/**
 * Only navigate is asked of the navigation object, so a caller can pass something much smaller
 * than the full one.
 */
export interface ImageScrollerProps {
  shopItem: ShopProductDetail;
  navigation: Pick<ShopNavigation, 'navigate'>;
}

// What a screen reader says for a picture of the pager (it draws no text).
export const pictureLabel = (index: number, count: number) => `Фото ${index + 1} из ${count}`;

export function ImageScroller({ shopItem, navigation }: ImageScrollerProps) {
  // Keyed on image_pairs, so the state changes made while scrolling do not rebuild the list.
  const pictures = useMemo(() => picturesOf(shopItem.image_pairs), [shopItem.image_pairs]);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Undefined when there is no price to show, and the tag is then left out altogether.
  const price = priceText(shopItem.price);

  // The divisor must equal the page width used for snapping and for the pictures. With a width of
  // 400, an offset of 240 is page 0.6, and the card's test expects such a position to light the
  // second dot already.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrentIndex(pageIndexOf(event.nativeEvent.contentOffset.x, deviceWidth));

  return (
    <View style={styles.pager}>
      <FlatList
        horizontal
        data={pictures}
        // the same picture may stand twice: its place tells them apart
        keyExtractor={(image, index) => `${index}-${image}`}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={pictureLabel(index, pictures.length)}
            onPress={() => navigation.navigate('ImageGallery', { image: item })}
          >
            <CachedImage source={{ uri: item }} resizeMode="cover" style={styles.picture} />
          </Pressable>
        )}
        snapToInterval={deviceWidth}
        snapToAlignment="start"
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <PaginationDots data={pictures} currentIndex={currentIndex} />
      {price !== undefined && (
        <View style={styles.tag}>
          <Typography variant="title-medium" color="white">
            {price}
          </Typography>
        </View>
      )}
    </View>
  );
}

/**
 * Pager and pictures share deviceWidth with the snap interval; change one and the pages stop
 * lining up. The negative bottom lets the tag hang over the pager's lower edge, and zIndex keeps
 * it above the block that follows.
 */
const styles = StyleSheet.create({
  pager: { width: deviceWidth, minHeight: deviceWidth, zIndex: 1 },
  picture: { width: deviceWidth, height: deviceWidth },
  tag: {
    position: 'absolute',
    right: horizontalScale(32),
    bottom: -verticalScale(10),
    backgroundColor: 'rgba(0, 0, 0, 1)',
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(6),
    borderRadius: moderateScale(4),
    transform: [{ rotate: '-2.8deg' }],
  },
});
