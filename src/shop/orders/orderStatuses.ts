import type { ShopOrderStatus } from '@/core/records/shopRecords';
import type { TextPath } from '@/ui/locale/i18n';

// How each order status reads: the text key of the `shop` group and the label's colour.
export interface OrderStatusLook {
  textKey: TextPath;
  color: string;
}

const GREEN = 'rgba(79, 157, 58, 1)';
const RED = 'rgba(228, 60, 60, 1)';
const ORANGE = 'rgba(228, 153, 7, 1)';
const GREY = 'rgba(182, 182, 182, 1)';

export const ORDER_STATUS_LOOKS: Record<ShopOrderStatus, OrderStatusLook> = {
  success: { textKey: 'shop.STATUS_SUCCESS', color: GREEN },
  finished: { textKey: 'shop.STATUS_FINISHED', color: GREEN },
  refund: { textKey: 'shop.STATUS_REFUND', color: RED },
  partlyRefunded: { textKey: 'shop.STATUS_PARTLY_REFUND', color: RED },
  readyToTake: { textKey: 'shop.STATUS_READY_TO_TAKE', color: ORANGE },
  onTheWay: { textKey: 'shop.STATUS_ON_THE_WAY', color: ORANGE },
  preparingOrder: { textKey: 'shop.STATUS_PREPARING_ORDER', color: GREY },
};

// A status the service may add later has no look: it is shown as nothing, not guessed.
export function orderStatusLook(status: string): OrderStatusLook | undefined {
  return Object.prototype.hasOwnProperty.call(ORDER_STATUS_LOOKS, status)
    ? ORDER_STATUS_LOOKS[status as ShopOrderStatus]
    : undefined;
}
