/*
 * Draws the active orders held by the shop context and hands the list the paging props for those
 * statuses.
 */
import { ACTIVE_ORDER_STATUSES } from '@/core/records/shopRecords';
import { useShopContext } from '@/shop/frame/ShopContext';
import { OrderList } from '@/shop/orders/OrderList';
import { useOrderPages } from '@/shop/orders/useOrderPages';

export const NO_ACTIVE_ORDERS = 'У вас нету активных заказов';

export function ActiveOrders() {
  const { ordersData } = useShopContext();
  // Has to name the statuses the context queries for ordersData, so both concern the same orders.
  const load = useOrderPages(ACTIVE_ORDER_STATUSES);
  return (
    <OrderList
      orders={ordersData}
      ListEmptyComponentText={NO_ACTIVE_ORDERS}
      OrderItemExtractorKey={(order) => order._id}
      {...load}
    />
  );
}
