import type { Request, Response, Router } from 'express';

import type { DevContext } from '../context';
import { bodyRecord, isNonEmptyText, sendError, withMember } from '../http';
import { userView, type MemberRecord } from './members';
import { findBookableEvent } from './programmeEvents';
import { holdsActiveSubscription } from './userSubscriptions';
import type { TrainingEvent } from '../types';

// Booking opens this long before the start.
const BOOKING_WINDOW_MS = 48 * 3_600_000;

const TEXT = {
  noEventId: 'Укажите eventId',
  unknownEvent: 'Тренировка не найдена',
  noSubscription: 'У вас нет абонемента. Чтобы записаться, купите абонемент',
  started: 'Тренировка уже началась',
  notYetOpen: 'Запись открывается за 48 часов до начала тренировки',
  alreadyBooked: 'Вы уже записаны на эту тренировку',
  notBooked: 'Вы не записаны на эту тренировку',
  full: 'Свободных мест нет',
  notFull: 'На тренировке есть свободные места: запишитесь на неё',
  alreadyWaiting: 'Вы уже в списке ожидания',
  notWaiting: 'Вас нет в списке ожидания',
  banned: (till: string) => `Запись на групповые тренировки для вас закрыта до ${till}`,
} as const;

const BAN_END = new Intl.DateTimeFormat('ru-RU', {
  dateStyle: 'short',
  timeStyle: 'short',
  timeZone: 'Asia/Almaty',
});

// Each change returns the refusal as [status, text], or changes the event and returns nothing.
type Change = (event: TrainingEvent, member: MemberRecord, now: number) => [number, string] | void;

function booked(event: TrainingEvent, userId: string): boolean {
  return event.participantsList.some(({ user }) => user === userId);
}

function banRefusal(member: MemberRecord, now: number): [number, string] | undefined {
  const till = member.user.bookingsBannedTill;
  if (!till || Date.parse(till) <= now) return undefined;
  return [400, TEXT.banned(BAN_END.format(new Date(till)))];
}

function bookingChange(ctx: DevContext, change: Change) {
  return withMember(ctx, (req: Request, res: Response, member) => {
    const body = bodyRecord(req, res);
    if (!body) return;
    const { eventId } = body;
    if (!isNonEmptyText(eventId)) return sendError(res, 400, TEXT.noEventId);
    const event = findBookableEvent(ctx.store, eventId);
    if (!event) return sendError(res, 404, TEXT.unknownEvent);
    const refusal = change(event, member, Date.now());
    if (refusal) return sendError(res, ...refusal);
    res.json({ user: userView(ctx.store, member), event });
  });
}

export function registerBookingRoutes(router: Router, ctx: DevContext): void {
  const holds = (member: MemberRecord) => holdsActiveSubscription(ctx.store, member.user._id);

  router.post(
    '/eventAddParticipant',
    bookingChange(ctx, (event, member, now) => {
      const userId = member.user._id;
      const start = Date.parse(event.time.start);
      if (!holds(member)) return [402, TEXT.noSubscription];
      if (start <= now) return [400, TEXT.started];
      if (start - now > BOOKING_WINDOW_MS) return [400, TEXT.notYetOpen];
      if (booked(event, userId)) return [400, TEXT.alreadyBooked];
      const ban = banRefusal(member, now);
      if (ban) return ban;
      if (event.participantsList.length >= event.maxPerson) return [400, TEXT.full];
      event.participantsList = [...event.participantsList, { user: userId }];
      event.waitlist = event.waitlist.filter((id) => id !== userId);
    }),
  );

  // Cancelling is open to anyone booked, also once a subscription has run out.
  router.post(
    '/eventDeleteParticipant',
    bookingChange(ctx, (event, member, now) => {
      const userId = member.user._id;
      if (!booked(event, userId)) return [400, TEXT.notBooked];
      if (Date.parse(event.time.start) <= now) return [400, TEXT.started];
      event.participantsList = event.participantsList.filter(({ user }) => user !== userId);
    }),
  );

  router.put(
    '/addParticipantToWaitlist',
    bookingChange(ctx, (event, member, now) => {
      const userId = member.user._id;
      if (!holds(member)) return [402, TEXT.noSubscription];
      if (booked(event, userId)) return [400, TEXT.alreadyBooked];
      if (event.waitlist.includes(userId)) return [400, TEXT.alreadyWaiting];
      const ban = banRefusal(member, now);
      if (ban) return ban;
      if (Date.parse(event.time.start) <= now) return [400, TEXT.started];
      if (event.participantsList.length < event.maxPerson) return [400, TEXT.notFull];
      event.waitlist = [...event.waitlist, userId];
    }),
  );

  router.put(
    '/removeParticipantFromWaitlist',
    bookingChange(ctx, (event, member) => {
      const userId = member.user._id;
      if (!event.waitlist.includes(userId)) return [400, TEXT.notWaiting];
      event.waitlist = event.waitlist.filter((id) => id !== userId);
    }),
  );
}
