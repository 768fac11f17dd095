/*
 * Draws the past orders held by the shop context, with the paging props for the history statuses.
 */
import { HISTORY_ORDER_STATUSES } from '@/core/records/shopRecords';
import { useShopContext } from '@/shop/frame/ShopContext';
import { OrderList } from '@/shop/orders/OrderList';
import { useOrderPages } from '@/shop/orders/useOrderPages';

export const NO_PAST_ORDERS = 'У вас нету истории заказов';

export function HistoryOrder() {
  const { ordersDataHistory } = useShopContext();
  const load = useOrderPages(HISTORY_ORDER_STATUSES);
  // load is spread last, so its values win over props of the same name.
  return <OrderList orders={ordersDataHistory} ListEmptyComponentText={NO_PAST_ORDERS} {...load} />;
}
