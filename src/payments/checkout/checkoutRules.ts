import dayjs, { type ConfigType } from 'dayjs';

import type { PaymentCard } from '@/payments/cardsApi';
import type {
  CheckoutCartLine,
  PaymentProductType,
  PaymentRequest,
} from '@/payments/checkout/paymentRequest';
import type { DiscountCode, DiscountProductKind } from '@/payments/discounts/discountsApi';
import type { KaspiPaymentFields, PayboxPaymentFields, PayRecurrentVariables } from '@/payments/paymentsApi';
import { numWord } from '@/ui/format/numWord';

export const PAYMENT_SOURCE = 'mobile';

// A price the request carries, or nothing when it carries none.
const tenge = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// One rule for the bill and for the card payment: the special-offer price holds for a subscription the
// product screen offered at it, while the member's window is still open. The Kaspi start carries no
// special-offer flag, so Kaspi charges the join fee and the bill shows it.
export function isSpecialOfferApplied(
  request: PaymentRequest,
  endDate: ConfigType | undefined,
  now: ConfigType = dayjs(),
): boolean {
  if (request.paymentMethod === 'kaspi') return false;
  if (request.isSpecialOffer !== true || !request.subscription || endDate == null) return false;
  const end = dayjs(endDate);
  return end.isValid() && end.isAfter(now);
}

// What the product costs before a promo code.
export function baseAmount(
  request: PaymentRequest,
  endDate: ConfigType | undefined,
  now?: ConfigType,
): number {
  const { subscription, shop, productType, payload, ticket, npcTicket } = request;
  if (subscription) {
    const joinFee = isSpecialOfferApplied(request, endDate, now) ? 0 : tenge(subscription.joinFee);
    return tenge(subscription.membershipFee) + joinFee;
  }
  if (shop) return tenge(shop.totalPrice);
  if (productType === 'freezing') return tenge(payload?.freezePrice);
  if (productType === 'recurrent') return tenge(payload?.price);
  if (ticket) return tenge(ticket.price);
  if (npcTicket) return tenge(npcTicket.price);
  return 0;
}

// A "cash" code takes whole tenge off, any other a percentage rounded to the tenge (halves up); never
// below 0.
export function discounted(base: number, code: DiscountCode | undefined): number {
  if (!code) return base;
  const amount = code.type === 'cash' ? base - code.amount : Math.round((base * (100 - code.amount)) / 100);
  return Math.max(0, amount);
}

export function paymentAmount(
  request: PaymentRequest,
  code: DiscountCode | undefined,
  endDate: ConfigType | undefined,
  now?: ConfigType,
): number {
  return discounted(baseAmount(request, endDate, now), code);
}

// The kind the payment service is told; a cart without its own kind is still a cart.
export function productKind(request: PaymentRequest): PaymentProductType {
  return request.productType ?? (request.shop ? 'csCart' : 'subscription');
}

// Fields common to both start calls: only a subscription has a product id, a freeze and a cart have null.
function startFields(request: PaymentRequest, code: DiscountCode | undefined): KaspiPaymentFields {
  const type = productKind(request);
  const { payload } = request;
  return {
    id: type === 'subscription' ? request.subscription?._id : null,
    type,
    discountId: code?._id,
    source: PAYMENT_SOURCE,
    ticket: request.ticket,
    npcTicket: request.npcTicket,
    clubId: request.club?._id,
    userSubscriptionId: payload?.userSubscriptionId,
    freezeStartDate: payload?.freezeStartDate,
    freezeEndDate: payload?.freezeEndDate,
  };
}

export function cardPaymentFields(
  request: PaymentRequest,
  {
    card,
    code,
    endDate,
    now,
  }: {
    card: PaymentCard | undefined;
    code?: DiscountCode;
    endDate: ConfigType | undefined;
    now?: ConfigType;
  },
): PayboxPaymentFields {
  return {
    ...startFields(request, code),
    cardId: card?._id,
    isSpecialOffer: isSpecialOfferApplied(request, endDate, now),
  };
}

export function kaspiPaymentFields(
  request: PaymentRequest,
  { code }: { code?: DiscountCode },
): KaspiPaymentFields {
  return startFields(request, code);
}

// A held monthly subscription is charged on its own call, with the chosen card alone.
export function recurrentChargeFields(
  request: PaymentRequest,
  card: PaymentCard | undefined,
): PayRecurrentVariables {
  return { userSubscriptionId: request.payload?.userSubscriptionId ?? '', cardId: card?._id };
}

// The kind of product a promo code is checked against, or none when the product takes no code: the
// shop's cart, and GO subscriptions of half a year or more that are not monthly.
export function discountKind(request: PaymentRequest): DiscountProductKind | undefined {
  if (request.productType === 'csCart') return 'csCart';
  const { subscription } = request;
  if (
    request.productType !== 'freezing' &&
    subscription?.type === 'GO' &&
    tenge(subscription.interval) >= 180 &&
    subscription.isRecurrent === false
  ) {
    return 'subscription';
  }
  return undefined;
}

export type BillKind = 'recurrent' | 'freezing' | 'shop' | 'general';

export function billKind(request: PaymentRequest): BillKind {
  if (request.productType === 'recurrent') return 'recurrent';
  if (request.productType === 'freezing') return 'freezing';
  if (request.shop) return 'shop';
  return 'general';
}

// Where a paid product leads: the profile tab for what changes a held subscription, the home tab for a
// new one, the shop for a cart; a ticket keeps the checkout open.
export type SuccessRoad = 'profile' | 'main' | 'shop' | 'stay';

export function successRoad(request: PaymentRequest): SuccessRoad {
  if (request.productType === 'recurrent' || request.productType === 'freezing') return 'profile';
  if (request.subscription) return 'main';
  if (request.shop) return 'shop';
  return 'stay';
}

export function termText(durability: PaymentRequest['durability']): string {
  if (durability == null) return '';
  const months = Number(durability);
  const word = months > 3 ? 'месяцев' : durability === 3 ? 'месяца' : 'месяц';
  return `${durability} ${word}`;
}

export interface BillRow {
  label: string;
  value: string;
}

// The first two rows of the bill of subscriptions and tickets: what is bought (tickets, else the
// club), then the ticket's price or the term. Ticket prices are plain numbers.
export function billHead(request: PaymentRequest): [BillRow, BillRow] {
  const { ticket, npcTicket, club } = request;
  const order = ticket?.count != null ? ticket : npcTicket?.count != null ? npcTicket : undefined;
  const first: BillRow = order
    ? { label: 'Кол-во билета:', value: `${order.count} билет` }
    : club
      ? { label: 'Клуб', value: club.name ?? '' }
      : { label: '', value: '' };
  const priced = ticket?.price != null || npcTicket?.price != null;
  let value: string;
  if (ticket?.event) value = `${ticket.event.price ?? ''} ₸`;
  else if (npcTicket?.ticket) value = `${npcTicket.ticket.price ?? ''} ₸`;
  else value = termText(request.durability);
  return [first, { label: priced ? 'Цена билета:' : 'Срок', value }];
}

export function discountText(code: DiscountCode): string {
  return `${code.amount}${code.type === 'cash' ? '₸' : '%'}`;
}

export function freezeDaysText(days: number): string {
  return `${days} ${numWord(days, ['день', 'дня', 'дней'])}`;
}

// The strip of the order list: three pictures, then how many lines more.
export function cartPreview(lines: readonly CheckoutCartLine[]): {
  shown: CheckoutCartLine[];
  more: number;
} {
  return { shown: lines.slice(0, 3), more: lines.length > 3 ? lines.length - 3 : 0 };
}

// Pieces, not lines.
export function cartPieces(lines: readonly CheckoutCartLine[]): number {
  return lines.reduce((sum, line) => sum + tenge(line.cartAmount), 0);
}
