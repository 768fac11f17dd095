import type { Request, Response, Router } from 'express';

import type { UserSubscription } from '@/core/records/membershipRecords';
import type { CartLine } from '@/core/records/shopRecords';

import type { DevContext } from '../context';
import { isRecord } from '../fixtures';
import { bodyRecord, sendError, withMember } from '../http';
import { cartOf, cartTotal, placeOrder } from '../main-api/shop';
import { daysBetween, ownPass } from '../main-api/userSubscriptions';
import type { MemberRecord } from '../main-api/members';
import { paymentRoom } from '../sockets/payment';
import type { Store } from '../store';
import { recordTransaction } from './transactions';

// The payment service's stand-in: it checks each start request, records what it charges, answers at
// once, and reports the outcome in the member's payment room some time later, as the real one does.

export const PAYMENT_STATUS_EVENT = 'paymentStatus';
export const SAVE_CARD_STATUS_EVENT = 'saveCardStatus';

// What the next start call (or card binding) ends in; set by POST /__control/payment-outcome.
export interface PaymentOutcome {
  // the event the outcome goes out as; by default the call's own
  event?: string;
  status: string;
  reason?: string;
  delayMs: number;
  // no outcome at all
  never: boolean;
  // the outcome goes out first and the answer follows `delayMs` later (start calls only)
  beforeAnswer: boolean;
  // the HTTP status the start call answers (start calls only)
  answerStatus: number;
}

export const DEFAULT_OUTCOME: PaymentOutcome = {
  status: 'success',
  delayMs: 300,
  never: false,
  beforeAnswer: false,
  answerStatus: 200,
};

export type PaymentMethod = 'card' | 'kaspi' | 'recurrent';

export interface PaymentRecord {
  id: string;
  userId: string;
  method: PaymentMethod;
  type: string;
  // the offer bought, when the product is one
  productId?: string | null;
  clubId?: string;
  userSubscriptionId?: string;
  cardId?: string;
  discountId?: string;
  // whole tenge; null when the stand-in cannot tell
  amount: number | null;
  // a shop cart: the member's lines when the charge started, the order they become once paid
  cartLines?: CartLine[];
  joinFeeWaived: boolean;
  status: 'pending' | 'paid' | 'failed' | 'canceled';
  reason?: string;
  // how many connections of the member's payment room the outcome reached: 0 when it was lost
  delivered?: number;
  at: string;
  body: Record<string, unknown>;
  // what the Kaspi page will end in when the member pays there
  kaspiOutcome?: PaymentOutcome;
}

export interface PaymentState {
  payments: PaymentRecord[];
  nextOutcome?: PaymentOutcome;
}

export function buildPaymentState(): PaymentState {
  return { payments: [] };
}

// The setting is used by one call; the ones after it get the default again.
export function takeOutcome(store: Store): PaymentOutcome {
  const outcome = store.nextOutcome ?? DEFAULT_OUTCOME;
  store.nextOutcome = undefined;
  return outcome;
}

export const TEXT = {
  unknownField: (field: string) => `Неизвестное поле ${field}`,
  badType: 'type: "subscription", "csCart" или "freezing"',
  badSource: 'source: "mobile"',
  unknownCard: 'Карта не найдена',
  noCard: 'Нет привязанной карты',
  unknownOffer: 'Абонемент не найден',
  unknownClub: 'Клуб не найден',
  noClub: 'Укажите клуб',
  unknownPromo: 'Промокод не найден',
  badFlag: 'isSpecialOffer: true или false',
  badTicket: 'Некорректный билет',
  unknownTicket: 'Билет не найден',
  badTicketCount: 'Количество билетов: целое число от 1',
  badAddDay: 'addDay: true или false',
  addDayNotBigTent: 'Продлить на сутки можно только большой шатёр',
  noProduct: 'Не указано, что оплачивается',
  emptyCart: 'Корзина пуста',
  unknownPass: 'Абонемент не найден',
  notRecurrent: 'Это не ежемесячная подписка',
  badFreeze: 'Заморозка на 15 или 30 дней с корректными датами',
  answerFailed: 'Сервис оплаты временно недоступен',
  unknownPayment: 'Платеж не найден',
  paymentClosed: 'Платеж уже завершен',
  kaspiCanceled: 'Оплата отменена в Kaspi',
} as const;

const PAYBOX_FIELDS = [
  'id',
  'type',
  'cardId',
  'discountId',
  'source',
  'ticket',
  'npcTicket',
  'clubId',
  'isSpecialOffer',
  'userSubscriptionId',
  'freezeStartDate',
  'freezeEndDate',
];
const KASPI_FIELDS = PAYBOX_FIELDS.filter((field) => field !== 'cardId' && field !== 'isSpecialOffer');
const PRODUCT_TYPES = ['subscription', 'csCart', 'freezing'];
// a paid freeze of a monthly subscription: its price by its length
const FREEZE_PRICES: Record<number, number> = { 15: 2990, 30: 5990 };
// a big tent's stay extended by a day
const ADD_DAY_PRICE = 10000;

interface Charge {
  record: Omit<PaymentRecord, 'id' | 'userId' | 'method' | 'status' | 'at' | 'body'>;
}

const unknownField = (body: Record<string, unknown>, allowed: string[]) =>
  Object.keys(body).find((field) => !allowed.includes(field));

const referencedId = (value: unknown): unknown => (isRecord(value) ? value._id : undefined);

const isTicketCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;

// What a ticket order costs at this service's own prices, found by the ticket's id: the total the order
// carries is the app's and is never charged.
function ticketPrice(store: Store, ticket: unknown, npcTicket: unknown): number | string {
  const order = ticket ?? npcTicket;
  if (!isRecord(order) || (ticket !== undefined && npcTicket !== undefined)) return TEXT.badTicket;
  if (ticket !== undefined) {
    const offer = store.ranchEvents.find((item) => item._id === referencedId(order.event));
    if (!offer) return TEXT.unknownTicket;
    if (!isTicketCount(order.count)) return TEXT.badTicketCount;
    const { addDay } = order;
    if (addDay !== undefined && typeof addDay !== 'boolean') return TEXT.badAddDay;
    if (addDay && offer.type !== 'bigTent') return TEXT.addDayNotBigTent;
    return order.count * offer.price + (addDay ? ADD_DAY_PRICE : 0);
  }
  const kind = store.npcTickets.find((item) => item._id === referencedId(order.ticket));
  if (!kind) return TEXT.unknownTicket;
  if (!isTicketCount(order.count)) return TEXT.badTicketCount;
  return order.count * kind.price;
}

function discounted(store: Store, base: number, discountId: unknown): number | string {
  if (discountId === undefined) return base;
  const code = store.promoCodes.find((item) => item._id === discountId);
  if (!code) return TEXT.unknownPromo;
  const amount = code.type === 'cash' ? base - code.amount : Math.round(base - (base * code.amount) / 100);
  return Math.max(0, amount);
}

// What a start request buys and what it costs, or the text of what is wrong with it.
function readCharge(
  store: Store,
  member: MemberRecord,
  body: Record<string, unknown>,
  method: 'card' | 'kaspi',
): Charge | string {
  const { id, type, cardId, discountId, source, ticket, npcTicket, clubId, isSpecialOffer } = body;
  const userId = member.user._id;
  const extra = unknownField(body, method === 'card' ? PAYBOX_FIELDS : KASPI_FIELDS);
  if (extra) return TEXT.unknownField(extra);
  if (typeof type !== 'string' || !PRODUCT_TYPES.includes(type)) return TEXT.badType;
  if (source !== 'mobile') return TEXT.badSource;
  if (method === 'card') {
    if (!store.cards.some((saved) => saved.userId === userId && saved.card._id === cardId)) {
      return TEXT.unknownCard;
    }
    if (isSpecialOffer !== undefined && typeof isSpecialOffer !== 'boolean') return TEXT.badFlag;
  }
  if (discountId !== undefined && typeof discountId !== 'string') return TEXT.unknownPromo;
  if (clubId !== undefined && !store.clubs.some((club) => club._id === clubId)) return TEXT.unknownClub;
  const common = {
    type,
    ...(typeof cardId === 'string' && { cardId }),
    ...(typeof discountId === 'string' && { discountId }),
    ...(typeof clubId === 'string' && { clubId }),
    joinFeeWaived: false,
  };
  const charged = (base: number, rest: Partial<Charge['record']> = {}): Charge | string => {
    const amount = discounted(store, base, discountId);
    return typeof amount === 'string' ? amount : { record: { ...common, ...rest, amount } };
  };

  if (type === 'freezing') {
    const held = ownPass(store, userId, body.userSubscriptionId);
    if (!held || held.record.passType !== 'subscription') return TEXT.unknownPass;
    if (!held.record.isRecurrent) return TEXT.notRecurrent;
    const start = Date.parse(String(body.freezeStartDate));
    const end = Date.parse(String(body.freezeEndDate));
    const price = FREEZE_PRICES[daysBetween(start, end)];
    if (Number.isNaN(start) || Number.isNaN(end) || price === undefined || id !== null) return TEXT.badFreeze;
    return charged(price, { productId: null, userSubscriptionId: held.record._id });
  }
  if (type === 'csCart') {
    if (id !== null) return TEXT.noProduct;
    if (typeof clubId !== 'string') return TEXT.noClub;
    // the whole server-side cart, as the member's basket shows it, less the code
    const lines = cartOf(store, userId);
    if (lines.length === 0) return TEXT.emptyCart;
    return charged(cartTotal(lines), { productId: null, cartLines: lines });
  }
  // subscriptions: an offer, or a ticket order sent whole
  if (ticket !== undefined || npcTicket !== undefined) {
    if (id !== undefined) return TEXT.badTicket;
    const price = ticketPrice(store, ticket, npcTicket);
    return typeof price === 'string' ? price : charged(price);
  }
  const offer = store.offers.find((item) => item._id === id);
  if (!offer) return TEXT.unknownOffer;
  if (typeof clubId !== 'string') return TEXT.noClub;
  const waived = method === 'card' && isSpecialOffer === true && (offer.joinFee ?? 0) > 0;
  const base =
    (offer.membershipFee ?? 0) + (method === 'card' && isSpecialOffer === true ? 0 : (offer.joinFee ?? 0));
  return charged(base, { productId: offer._id, joinFeeWaived: waived });
}

function recordPayment(
  store: Store,
  member: MemberRecord,
  method: PaymentMethod,
  body: Record<string, unknown>,
  charge: Charge['record'],
): PaymentRecord {
  const record: PaymentRecord = {
    id: `pay-${store.nextId++}`,
    userId: member.user._id,
    method,
    status: 'pending',
    at: new Date().toISOString(),
    body,
    ...charge,
  };
  store.payments.push(record);
  return record;
}

const HELD_TITLE: Record<number, string> = {
  1: '1DAYSUB',
  30: '1MONTHSUB',
  90: '3MONTHSUB',
  180: 'HALFYEARSUB',
  365: 'YEARSUB',
};

// What a paid payment changes: a bought offer becomes the member's subscription, a paid freeze freezes,
// a monthly charge puts the subscription back in order.
function applyPaid(store: Store, payment: PaymentRecord): void {
  const now = Date.now();
  const day = 86_400_000;
  if (payment.type === 'csCart' && payment.cartLines) {
    // a cart charged before a reset is no cart of the store built since
    if (store.payments.includes(payment)) {
      placeOrder(store, payment, payment.cartLines, payment.method === 'kaspi' ? 'Kaspi' : 'Paybox');
    }
    return;
  }
  if (payment.type === 'subscription' && payment.productId) {
    const offer = store.offers.find((item) => item._id === payment.productId);
    if (!offer) return;
    const club = store.clubs.find((item) => item._id === payment.clubId);
    const interval = offer.interval ?? 30;
    const record: UserSubscription = {
      _id: `us-paid-${store.nextId++}`,
      passType: 'subscription',
      title: offer.isRecurrent ? 'RECURRENT' : (HELD_TITLE[interval] ?? '1MONTHSUB'),
      status: 'notStarted',
      clubType: offer.type,
      ...(club && { club: { _id: club._id, name: club.name } }),
      subscriptionId: offer,
      purchasedPrice: payment.amount ?? undefined,
      startDate: new Date(now).toISOString(),
      endDate: new Date(now + (offer.isRecurrent ? 365 : interval) * day).toISOString(),
      isFinishedSoon: false,
      daysLeft: offer.isRecurrent ? 365 : interval,
      isRecurrent: offer.isRecurrent === true,
      ...(offer.isRecurrent && { nextPaymentDate: new Date(now + 30 * day).toISOString() }),
      freezeDaysLeft: offer.freezeDays ?? 0,
      visitsCount: offer.visitsCount ?? 0,
    };
    store.heldSubscriptions.push({ userId: payment.userId, record });
    return;
  }
  const held = payment.userSubscriptionId
    ? ownPass(store, payment.userId, payment.userSubscriptionId)
    : undefined;
  if (!held) return;
  if (payment.type === 'freezing') {
    const { freezeStartDate, freezeEndDate } = payment.body;
    held.record = {
      ...held.record,
      status: 'freezed',
      freezeStartDate: String(freezeStartDate),
      freezeEndDate: String(freezeEndDate),
    };
  } else if (payment.method === 'recurrent') {
    held.record = {
      ...held.record,
      status: 'active',
      isRecurrentPaymentExpired: false,
      nextPaymentDate: new Date(now + 30 * day).toISOString(),
    };
  }
}

// Settles the payment and tells the member's room, unless the setting says no outcome ever comes. The
// room is told once: a member who is not in it then (the socket down, the screen gone) never hears of
// it, and learns of the payment only from the subscriptions and the payment history.
export function settlePayment(ctx: DevContext, payment: PaymentRecord, outcome: PaymentOutcome): void {
  if (outcome.never || payment.status !== 'pending') return;
  const success = outcome.status === 'success';
  payment.status = success ? 'paid' : 'failed';
  if (!success && outcome.reason !== undefined) payment.reason = outcome.reason;
  if (success) applyPaid(ctx.store, payment);
  if (success) recordTransaction(ctx.store, payment);
  const message = { status: outcome.status, ...(outcome.reason !== undefined && { reason: outcome.reason }) };
  const room = paymentRoom(payment.userId);
  payment.delivered = ctx.sockets.emit('payment', room, outcome.event ?? PAYMENT_STATUS_EVENT, message);
}

// The answer of a start call and the outcome, in the order and at the times the setting gives.
function answerAndReport(
  ctx: DevContext,
  res: Response,
  payment: PaymentRecord,
  outcome: PaymentOutcome,
  answer: unknown,
  reportNow: boolean,
): void {
  const send = () => {
    if (outcome.answerStatus >= 400) sendError(res, outcome.answerStatus, TEXT.answerFailed);
    else res.status(outcome.answerStatus).json(answer);
  };
  if (outcome.beforeAnswer) {
    settlePayment(ctx, payment, outcome);
    ctx.control.later(send, outcome.delayMs);
    return;
  }
  send();
  if (reportNow) ctx.control.later(() => settlePayment(ctx, payment, outcome), outcome.delayMs);
}

function origin(req: Request): string {
  return `${req.protocol}://${req.get('host') ?? '127.0.0.1'}`;
}

export function registerPaymentRoutes(router: Router, ctx: DevContext): void {
  router.post(
    '/paybox/payments/init',
    withMember(ctx, (req, res, member) => {
      const body = bodyRecord(req, res);
      if (!body) return;
      const charge = readCharge(ctx.store, member, body, 'card');
      if (typeof charge === 'string') return sendError(res, 400, charge);
      const payment = recordPayment(ctx.store, member, 'card', body, charge.record);
      answerAndReport(ctx, res, payment, takeOutcome(ctx.store), { success: true }, true);
    }),
  );

  // The outcome comes once the member pays on the Kaspi page the link leads to.
  router.post(
    '/kaspi/payments/init',
    withMember(ctx, (req, res, member) => {
      const body = bodyRecord(req, res);
      if (!body) return;
      const charge = readCharge(ctx.store, member, body, 'kaspi');
      if (typeof charge === 'string') return sendError(res, 400, charge);
      const payment = recordPayment(ctx.store, member, 'kaspi', body, charge.record);
      const outcome = takeOutcome(ctx.store);
      if (!outcome.beforeAnswer) payment.kaspiOutcome = outcome;
      answerAndReport(ctx, res, payment, outcome, { link: `${origin(req)}/kaspi/pay/${payment.id}` }, false);
    }),
  );

  router.post(
    '/paybox/recurrent/pay',
    withMember(ctx, (req, res, member) => {
      const body = bodyRecord(req, res);
      if (!body) return;
      const extra = unknownField(body, ['userSubscriptionId', 'cardId']);
      if (extra) return sendError(res, 400, TEXT.unknownField(extra));
      const userId = member.user._id;
      const held = ownPass(ctx.store, userId, body.userSubscriptionId);
      if (!held || held.record.passType !== 'subscription') return sendError(res, 404, TEXT.unknownPass);
      if (!held.record.isRecurrent) return sendError(res, 400, TEXT.notRecurrent);
      const cards = ctx.store.cards.filter((saved) => saved.userId === userId);
      const { cardId } = body;
      // without a card the service charges the default one
      const card =
        cardId === undefined
          ? (cards.find((saved) => saved.card.isDefault) ?? cards[0])
          : cards.find((saved) => saved.card._id === cardId);
      if (!card) return sendError(res, 400, cardId === undefined ? TEXT.noCard : TEXT.unknownCard);
      const payment = recordPayment(ctx.store, member, 'recurrent', body, {
        type: 'recurrent',
        userSubscriptionId: held.record._id,
        cardId: card.card._id,
        amount: held.record.subscriptionId?.membershipFee ?? null,
        joinFeeWaived: false,
      });
      answerAndReport(ctx, res, payment, takeOutcome(ctx.store), { success: true }, true);
    }),
  );
}

// The Kaspi payment page's two buttons.
export function payOnKaspiPage(ctx: DevContext, paymentId: string): PaymentRecord | string {
  const payment = ctx.store.payments.find((item) => item.id === paymentId && item.method === 'kaspi');
  if (!payment) return TEXT.unknownPayment;
  if (payment.status !== 'pending') return TEXT.paymentClosed;
  const outcome = payment.kaspiOutcome ?? DEFAULT_OUTCOME;
  ctx.control.later(() => settlePayment(ctx, payment, outcome), outcome.delayMs);
  return payment;
}

export function cancelOnKaspiPage(ctx: DevContext, paymentId: string): PaymentRecord | string {
  const payment = ctx.store.payments.find((item) => item.id === paymentId && item.method === 'kaspi');
  if (!payment) return TEXT.unknownPayment;
  if (payment.status !== 'pending') return TEXT.paymentClosed;
  settlePayment(ctx, payment, { ...DEFAULT_OUTCOME, status: 'canceled', reason: TEXT.kaspiCanceled });
  payment.status = 'canceled';
  return payment;
}

// POST /__control/payment-outcome: the body read into a setting, or the text of what is wrong.
export function readOutcome(body: Record<string, unknown>): PaymentOutcome | string {
  const {
    event,
    status = DEFAULT_OUTCOME.status,
    reason,
    delayMs = DEFAULT_OUTCOME.delayMs,
    never = false,
    beforeAnswer = false,
    answerStatus = DEFAULT_OUTCOME.answerStatus,
  } = body;
  if (event !== undefined && event !== PAYMENT_STATUS_EVENT && event !== SAVE_CARD_STATUS_EVENT) {
    return `event: "${PAYMENT_STATUS_EVENT}" или "${SAVE_CARD_STATUS_EVENT}"`;
  }
  if (typeof status !== 'string') return 'status: текст';
  if (reason !== undefined && typeof reason !== 'string') return 'reason: текст';
  if (typeof delayMs !== 'number' || !Number.isInteger(delayMs) || delayMs < 0 || delayMs > 60_000) {
    return 'delayMs: целое число от 0 до 60000';
  }
  if (typeof never !== 'boolean' || typeof beforeAnswer !== 'boolean')
    return 'never, beforeAnswer: true или false';
  if (
    typeof answerStatus !== 'number' ||
    !Number.isInteger(answerStatus) ||
    answerStatus < 200 ||
    answerStatus > 599
  ) {
    return 'answerStatus: целое число от 200 до 599';
  }
  return {
    ...(event !== undefined && { event }),
    status,
    ...(reason !== undefined && { reason }),
    delayMs,
    never,
    beforeAnswer,
    answerStatus,
  };
}
