/*
 * Shows orders as a scroll of cards, or in its place a spinner or a load failure. All load state
 * comes in through props, and the fields for it are optional, so a plain array of orders is
 * enough. The checks run in a fixed order: still loading, then a failed first load, then the list
 * itself. Inside the list the footer plays the same part for later pages, and pressing a card
 * hands the whole order to the OrderDetail route.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { failureText } from '@/core/api/failureText';
import type { ShopOrder } from '@/core/records/shopRecords';
import type { ShopNavigation } from '@/shop/frame/shopRoutes';
import { orderDate } from '@/shop/orders/orderDate';
import { StatusText } from '@/shop/orders/StatusText';
import type { OrderPagesLoad } from '@/shop/orders/useOrderPages';
import { formatAmount } from '@/ui/format/amount';
import { CachedImage } from '@/ui/image';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { LoadFailure } from '@/ui/widgets/LoadFailure';

/**
 * The load fields are those of OrderPagesLoad, so the result of useOrderPages fits here as it is;
 * a caller without paging may leave them out.
 */
export interface OrderListProps extends Partial<OrderPagesLoad> {
  orders: readonly ShopOrder[];
  // shown for an empty answer only
  ListEmptyComponentText: string;
  /**
   * When left out, the order's _id is the key.
   */
  OrderItemExtractorKey?: (order: ShopOrder, index: number) => string;
}

const THUMB = horizontalScale(56);

/**
 * Shared with the lines of a single order. A price of 1234567 reads "1 234 567 ₸", and zero is
 * still written, as "0 ₸".
 */
export const tenge = (price: number): string => `${formatAmount(price)} ₸`;

/**
 * One thumbnail is drawn per line, not per piece. The key joins the line's id with its position,
 * so two lines with the same id "p" still differ, as "p-0" and "p-1".
 */
function OrderCard({ order, onPress }: { order: ShopOrder; onPress: () => void }) {
  const { locale } = useLocale();
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress}>
      <View style={styles.row}>
        <Typography variant="footnote-regular" color="description">
          {orderDate(order.time, locale)}
        </Typography>
        <StatusText status={order.status} />
      </View>
      <View style={styles.thumbs}>
        {order.paidFor.csCartProducts.map((line, index) => (
          <CachedImage
            key={`${line._id}-${index}`}
            source={{ uri: line.image }}
            accessibilityLabel={line.name}
            style={styles.thumb}
            resizeMode="cover"
          />
        ))}
      </View>
      <Typography variant="title-medium" color="base">
        {tenge(order.price)}
      </Typography>
    </Pressable>
  );
}

function EmptyOrders({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <MaterialIcons name="search-off" size={64} color="#CCCCCC" />
      <Typography variant="body-large" color="rgba(174, 171, 171, 1)" style={styles.emptyText}>
        {text}
      </Typography>
    </View>
  );
}

// The orders of one tab, in the service's order; a press opens the order's page.
export function OrderList({
  orders,
  ListEmptyComponentText,
  OrderItemExtractorKey = (order) => order._id,
  loading = false,
  loadError,
  moreError,
  retrying = false,
  onRetry,
  onEndReached,
  loadingMore = false,
}: OrderListProps) {
  // Has to stay above the early returns, because hooks must run in the same order on each render.
  const navigation = useNavigation<ShopNavigation>();
  if (loading) return <ActivityIndicator style={styles.empty} color="#7A7A7A" />;
  // Compared with undefined because the error's type is unknown, so even a falsy error counts as a
  // failure. A retry handler is needed as well, since the failure block offers a new attempt.
  if (loadError !== undefined && onRetry)
    return (
      <LoadFailure text={failureText(loadError)} onRetry={onRetry} retrying={retrying} style={styles.empty} />
    );
  // The threshold of 0.5 asks for more once the end is within half a visible list length. In the
  // footer a failed later page comes before the spinner, and the cards already loaded stay above
  // either one.
  return (
    <FlatList
      testID="orders-list"
      data={orders}
      keyExtractor={OrderItemExtractorKey}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={<EmptyOrders text={ListEmptyComponentText} />}
      ListFooterComponent={
        moreError !== undefined && onRetry ? (
          <LoadFailure text={failureText(moreError)} onRetry={onRetry} retrying={retrying} />
        ) : loadingMore ? (
          <ActivityIndicator style={styles.more} color="#7A7A7A" />
        ) : null
      }
      renderItem={({ item }) => (
        <OrderCard order={item} onPress={() => navigation.navigate('OrderDetail', { item })} />
      )}
    />
  );
}

/**
 * The list's flexGrow lets its content fill the screen when there are no orders, which gives the
 * empty block, with its flex of 1, the height to centre itself in.
 */
const styles = StyleSheet.create({
  list: {
    flexGrow: 1,
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(16),
    gap: verticalScale(12),
  },
  card: {
    backgroundColor: '#F6F6F6',
    borderRadius: moderateScale(16),
    padding: horizontalScale(16),
    gap: verticalScale(12),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', gap: horizontalScale(4) },
  thumb: { width: THUMB, height: THUMB, borderRadius: moderateScale(8) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: verticalScale(48) },
  emptyText: { fontSize: moderateScale(16), textAlign: 'center', marginTop: verticalScale(12) },
  more: { paddingVertical: verticalScale(16) },
});
