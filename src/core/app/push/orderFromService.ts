import { useQuery } from '@tanstack/react-query';
import type { ConfigType } from 'dayjs';
import { useMemo } from 'react';
import * as v from 'valibot';

import { getClubs } from '@/core/api/clubsApi';
import type { ClubRecord } from '@/core/records/clubRecords';
import { parseAnswer } from '@/core/api/answers';
import { CALL_FAILED, getNpcTickets, getRanchEventsFor10Days } from '@/core/api/legacyCalls';
import { CacheTimes, StaleTimes } from '@/core/api/staleTimes';
import { useAppContext } from '@/core/context/AppContext';
import type { SubscriptionsInfiniteParams, Subscription } from '@/core/records/membershipRecords';
import { getSubscriptions, getUserSubscription } from '@/memberships/userSubscriptionsApi';
import { catalogueQuery } from '@/memberships/catalogue/catalogueRules';
import { dayDifference, localDayText } from '@/memberships/freezing/freezeDates';
import { freezePaymentPayload, PAID_FREEZE_OPTIONS } from '@/memberships/freezing/recurrentFreeze';
import { isSpecialOfferFor, type CampaignFlags } from '@/memberships/purchase/purchaseRules';
import type { PaymentRequest, PushedOrder } from '@/payments/checkout/paymentRequest';
import { CLUB_TYPES } from '@/ui/constants';

export const PUSHED_ORDER_QUERY_KEY = 'PUSHED_ORDER_QUERY_KEY';

// The member's own records are read, so the key carries the member.
export const pushedOrderKeys = {
  order: (memberId: string | undefined, order: PushedOrder) =>
    [PUSHED_ORDER_QUERY_KEY, memberId, order] as const,
};

// A catalogue or the club list is read page by page, up to this many pages.
export const MAX_PAGES = 20;
const PAGE_SIZE = 50;
// the extension of a big tent by a day
export const EXTRA_DAY_PRICE = 10000;

// The service holds no record of that id, or one that cannot be paid for in the way the order asks.
export class NotPayableError extends Error {
  constructor(readonly what: string) {
    super(`nothing to pay for: ${what}`);
    this.name = 'NotPayableError';
  }
}

// null reads as missing at every depth.
function withoutNulls(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, field]) => field !== null)
      .map(([key, field]) => [key, withoutNulls(field)]),
  );
}

const checked = <T extends v.GenericSchema>(schema: T) =>
  v.pipe(v.unknown(), v.transform(withoutNulls), schema);

const money = v.pipe(v.number(), v.integer(), v.minValue(0));
const namedRecord = v.looseObject({ _id: v.optional(v.string()), name: v.optional(v.string()) });

// What the checkout reads of an offer; an offer without a fee cannot be sold.
const offerSchema = checked(
  v.looseObject({
    _id: v.string(),
    name: v.optional(v.string()),
    type: v.optional(v.picklist(Object.values(CLUB_TYPES))),
    interval: v.optional(v.pipe(v.number(), v.integer(), v.minValue(1))),
    membershipFee: money,
    joinFee: v.optional(money),
    isRecurrent: v.optional(v.boolean()),
    kaspiUrl: v.optional(v.string()),
    clubId: v.optional(namedRecord),
  }),
);

const heldPassSchema = checked(
  v.looseObject({
    _id: v.string(),
    passType: v.optional(v.string()),
    isRecurrent: v.optional(v.boolean()),
    club: v.optional(namedRecord),
    nextPaymentDate: v.optional(v.string()),
    subscriptionId: v.optional(v.looseObject({ membershipFee: v.optional(money) })),
  }),
);

const ranchEventSchema = checked(v.looseObject({ _id: v.string(), type: v.string(), price: money }));
const npcTicketSchema = checked(v.looseObject({ _id: v.string(), price: money }));

const idOf = (record: unknown): unknown =>
  typeof record === 'object' && record !== null ? (record as { _id?: unknown })._id : undefined;

// An offer as the catalogue that the app shows for a club lists it (the whole line for a GO or Girls
// club), or as the whole catalogue lists it when no club is named.
export async function findOffer(offerId: string, where: SubscriptionsInfiniteParams): Promise<Subscription> {
  let page = 1;
  for (let read = 0; read < MAX_PAGES; read += 1) {
    const answer = await getSubscriptions(where.clubId, where.type, page, PAGE_SIZE);
    const found = answer.docs.find((offer) => offer._id === offerId);
    if (found) return parseAnswer('subscriptions', offerSchema, found) as Subscription;
    if (!answer.nextPage) break;
    page = answer.nextPage;
  }
  throw new NotPayableError('offer');
}

// A club of the app's club list.
export async function findClub(clubId: string): Promise<ClubRecord> {
  let page = 1;
  for (let read = 0; read < MAX_PAGES; read += 1) {
    const answer = await getClubs({ page, limit: PAGE_SIZE });
    const found = answer.docs.find((club) => club._id === clubId);
    if (found) return found;
    if (!answer.nextPage) break;
    page = answer.nextPage;
  }
  throw new NotPayableError('club');
}

// A monthly subscription the member holds; the service answers only the member's own.
async function heldMonthlyPass(id: string) {
  const pass = parseAnswer('userSubscription', heldPassSchema, await getUserSubscription(id));
  const membership = pass.passType === undefined || pass.passType === 'subscription';
  if (!membership || pass.isRecurrent !== true) throw new NotPayableError('monthly subscription');
  return pass;
}

const monthsOf = (interval: number | undefined): number | undefined =>
  interval === undefined ? undefined : Math.floor(interval / 30);

type OrderOf<P extends PushedOrder['product']> = Extract<PushedOrder, { product: P }>;

async function offerRequest(order: OrderOf<'offer'>): Promise<PaymentRequest> {
  const pushedClub = order.clubId ? await findClub(order.clubId) : undefined;
  const offer = await findOffer(order.offerId, pushedClub ? catalogueQuery(pushedClub) : {});
  // the method choice offers a monthly subscription by card alone
  if (order.paymentMethod === 'kaspi' && offer.isRecurrent === true)
    throw new NotPayableError('offer by Kaspi');
  const ownClubId = offer.clubId?._id;
  const club = pushedClub ?? (ownClubId ? await findClub(ownClubId) : undefined);
  return {
    ...(order.paymentMethod && { paymentMethod: order.paymentMethod }),
    ...(order.renewal && { productType: 'subscription' as const }),
    subscription: offer,
    ...(club && { club: { _id: club._id, name: club.name, type: club.type } }),
    durability: offer.isRecurrent === true && !order.renewal ? '12' : monthsOf(offer.interval),
  };
}

// The days of a paid freeze are the local days of its two instants, both counted; only the lengths of
// the paid-freeze sheet have a price.
async function freezeRequest(order: OrderOf<'freezing'>): Promise<PaymentRequest> {
  const pass = await heldMonthlyPass(order.userSubscriptionId);
  const first = localDayText(order.freezeStartDate);
  const last = localDayText(order.freezeEndDate);
  const days = dayDifference(first, last);
  const option = PAID_FREEZE_OPTIONS('').find(({ key }) => key === days);
  if (!first || !last || !option) throw new NotPayableError('freeze');
  return {
    ...(order.paymentMethod && { paymentMethod: order.paymentMethod }),
    productType: 'freezing',
    payload: freezePaymentPayload(pass, option.key, first, last),
  };
}

// A monthly charge costs the monthly fee of the subscription's offer.
async function recurrentRequest(order: OrderOf<'recurrent'>): Promise<PaymentRequest> {
  const pass = await heldMonthlyPass(order.userSubscriptionId);
  const price = pass.subscriptionId?.membershipFee;
  if (price === undefined) throw new NotPayableError('monthly fee');
  return {
    ...(order.paymentMethod && { paymentMethod: order.paymentMethod }),
    productType: 'recurrent',
    payload: {
      userSubscriptionId: pass._id,
      price,
      ...(pass.club && { club: pass.club }),
      ...(pass.nextPaymentDate && { nextPaymentDate: pass.nextPaymentDate }),
    },
  };
}

// Several tickets only of a day ticket, the extra day only of a big tent.
async function ranchTicketRequest(order: OrderOf<'ranchTicket'>): Promise<PaymentRequest> {
  const events = await getRanchEventsFor10Days();
  if (events === CALL_FAILED) throw new NotPayableError('venue tickets');
  const found = events.find((event) => idOf(event) === order.eventId);
  if (found === undefined) throw new NotPayableError('venue ticket');
  const event = parseAnswer('ranchEvents/for10Days', ranchEventSchema, found);
  if ((order.count > 1 && event.type !== 'ticket') || (order.addDay && event.type !== 'bigTent')) {
    throw new NotPayableError('venue ticket order');
  }
  const { count, addDay } = order;
  const price = count * event.price + (addDay ? EXTRA_DAY_PRICE : 0);
  return {
    ...(order.paymentMethod && { paymentMethod: order.paymentMethod }),
    ticket: { addDay, count, event, price },
  };
}

async function npcTicketRequest(order: OrderOf<'npcTicket'>): Promise<PaymentRequest> {
  const tickets = await getNpcTickets();
  if (tickets === CALL_FAILED) throw new NotPayableError('arena tickets');
  const found = tickets.find((ticket) => idOf(ticket) === order.ticketId);
  if (found === undefined) throw new NotPayableError('arena ticket');
  const ticket = parseAnswer('npcTicket', npcTicketSchema, found);
  return {
    ...(order.paymentMethod && { paymentMethod: order.paymentMethod }),
    npcTicket: { count: order.count, ticket, price: order.count * ticket.price },
  };
}

// The whole PaymentRequest of a pushed order, every price and name from the service's records.
export function requestFromService(order: PushedOrder): Promise<PaymentRequest> {
  switch (order.product) {
    case 'offer':
      return offerRequest(order);
    case 'freezing':
      return freezeRequest(order);
    case 'recurrent':
      return recurrentRequest(order);
    case 'ranchTicket':
      return ranchTicketRequest(order);
    case 'npcTicket':
      return npcTicketRequest(order);
  }
}

// A purchase from the catalogue carries the app's own special-offer rule, never the push's; a renewal
// carries none, as on the subscription card.
export function withSpecialOffer(
  request: PaymentRequest,
  order: PushedOrder,
  user: CampaignFlags,
  endDate: ConfigType | undefined,
): PaymentRequest {
  if (order.product !== 'offer' || order.renewal) return request;
  return { ...request, isSpecialOffer: isSpecialOfferFor(request.subscription, user, endDate) };
}

export type ServiceOrder =
  | { status: 'loading' }
  | { status: 'failed'; error: unknown; retry: () => void }
  | { status: 'ready'; request: PaymentRequest };

// The request of a pushed order, read once while the screen shows; a failure is not retried by itself.
export function usePaymentRequestFromService(order: PushedOrder): ServiceOrder {
  const app = useAppContext();
  const user = app?.user;
  const endDate = app?.endDate;
  const query = useQuery({
    queryKey: pushedOrderKeys.order(user?._id, order),
    queryFn: () => requestFromService(order),
    staleTime: StaleTimes.never,
    gcTime: CacheTimes.none,
    retry: false,
  });
  const { data, error, isFetching, refetch } = query;
  const request = useMemo(
    () => (data ? withSpecialOffer(data, order, user, endDate) : undefined),
    [data, order, user, endDate],
  );
  if (request) return { status: 'ready', request };
  if (error && !isFetching) return { status: 'failed', error, retry: () => void refetch() };
  return { status: 'loading' };
}
