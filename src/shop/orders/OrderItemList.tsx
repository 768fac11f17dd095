/*
 * Draws the bought lines of one order as a vertical scroll, each with its picture, price, piece
 * count and name. Everything comes in through props, so nothing is fetched or kept here. The
 * optional footer goes to the same FlatList as the lines and therefore scrolls with them. Prices
 * use the formatter of the orders list, so an amount reads the same in both places.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ShopOrderLine } from '@/core/records/shopRecords';
import { tenge } from '@/shop/orders/OrderList';
import { Fonts } from '@/ui/fonts';
import { CachedImage } from '@/ui/image';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface OrderItemListProps {
  orders: readonly ShopOrderLine[];
  /**
   * Must give a different key for each line of the order; the index is passed too, so a caller can
   * tell apart lines that share an id.
   */
  OrderItemExtractorKey: (line: ShopOrderLine, index: number) => string;
  // the order's other blocks, under the lines in the same scroll
  ListFooterComponent?: ReactElement;
}

/**
 * Used for both width and height, so the picture box stays square.
 */
const PICTURE = horizontalScale(113);

/**
 * Colour and size are tested for truth, so a missing or empty value leaves out the whole row, its
 * label included. The piece count is written as it comes: a cartAmount of 3 reads "x3".
 */
function OrderLine({ line }: { line: ShopOrderLine }) {
  const { i18n } = useLocale();
  return (
    <View style={styles.line}>
      <CachedImage source={{ uri: line.image }} style={styles.picture} resizeMode="contain" />
      <View style={styles.column}>
        <View style={styles.priceRow}>
          <Typography variant="body-large" color="base" style={styles.price}>
            {tenge(line.price)}
          </Typography>
          <Typography variant="caption-medium" color="base" style={styles.pieces}>
            {`x${line.cartAmount}`}
          </Typography>
        </View>
        <Typography variant="footnote-regular" color="base">
          {line.name}
        </Typography>
        {line.color ? (
          <Typography variant="caption-regular" color="description">
            {`${i18n.t('shop.COLOR')}: ${line.color}`}
          </Typography>
        ) : null}
        {line.size ? (
          <Typography variant="caption-regular" color="description">
            {`${i18n.t('shop.SIZE')}: ${line.size}`}
          </Typography>
        ) : null}
      </View>
    </View>
  );
}

// The bought lines of one order.
export function OrderItemList({ orders, OrderItemExtractorKey, ListFooterComponent }: OrderItemListProps) {
  // With no lines FlatList draws no rows but still draws the footer.
  return (
    <FlatList
      data={orders}
      keyExtractor={OrderItemExtractorKey}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      ListFooterComponent={ListFooterComponent}
      renderItem={({ item }) => <OrderLine line={item} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(32), gap: verticalScale(12) },
  line: { flexDirection: 'row', gap: horizontalScale(12) },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 8, backgroundColor: '#FFFFFF' },
  column: { flex: 1, gap: verticalScale(4), paddingTop: verticalScale(4) },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: horizontalScale(6) },
  price: { fontFamily: Fonts.SFProTextBold, fontSize: moderateScale(16) },
  pieces: { fontFamily: Fonts.SFProTextBold, fontSize: moderateScale(12) },
});
