/*
 * Turns a scanned QR text into a booking check or a club visit, and lets staff look up a client
 * and confirm that client's session. A text starting with kvB: is matched to an event, and the
 * result goes to the socket room of that event as well as to the scanner. Other kv texts are
 * looked up among the club codes, where an entry code opens or closes the member's visit. The
 * handlers change the shared store in place, so the next request already sees the visit, check-in
 * or confirmation.
 */
import type { Router } from 'express';

import type { ClubRecord } from '@/core/records/clubRecords';
import type { User } from '@/core/user/userTypes';

import type { DevContext } from '../context';
import { byId, checkList, readFixture, type FixtureContext } from '../fixtures';
import { bodyRecord, isNonEmptyText, sendError, withMember } from '../http';
import { checkBookingRoom, sessionConfirmRoom } from '../sockets/checkin';
import type { Store } from '../store';
import { findEvent, markCheckedIn } from './coach';
import { releaseLock } from './lockers';
import { checksClients, userView, type MemberRecord } from './members';
import { holdsActiveSubscription } from './userSubscriptions';

// A QR code on a club's wall: "entry" toggles the visit, "pass" only answers "ok".
export interface ClubCode {
  value: string;
  clubId: string;
  kind: 'entry' | 'pass';
}

export interface CheckinState {
  clubCodes: ClubCode[];
}

export function buildCheckinState(context: FixtureContext, clubs: ClubRecord[]): CheckinState {
  const clubCodes = checkList<ClubCode>(readFixture('clubCodes.json', context), 'clubCodes.json', [
    'value',
    'clubId',
    'kind',
  ]);
  // The returned club is dropped: the lookup only checks that each code's clubId belongs to a
  // known club, and the label names the code at fault.
  clubCodes.forEach((code) => byId(clubs, code.clubId, `clubCodes.json ${code.value}`));
  return { clubCodes };
}

const TEXT = {
  badCode: 'QR код не распознан',
  noSubscription: 'У вас нет действующего абонемента',
  inOtherClub: (name: string) => `Сначала отсканируйте выход в клубе «${name}»`,
  notBooked: 'Вы не записаны на эту тренировку',
  noRight: 'Недостаточно прав',
  noId: 'Укажите id клиента',
  unknownMember: 'Клиент не найден',
} as const;

// What the coach's room hears of each check of the event's booking code.
interface CheckBookingMessage {
  status: 'success' | 'notBooked';
  // the programme's name
  groupTraining?: string;
  user: { firstName?: string };
}

// What check-qr answers: "ok" only when the scan ended a visit.
interface CheckInAnswer {
  status: 'ok' | 'entered';
  user: ReturnType<typeof userView>;
  isGT: boolean;
}

// Staff come to work without a subscription of their own.
function mayEnter(store: Store, member: MemberRecord): boolean {
  // Any department other than undefined counts as staff, even an empty string; the subscription is
  // looked up only for the rest.
  return member.user.department !== undefined || holdsActiveSubscription(store, member.user._id);
}

// What the reception sees of a member's subscription: the active one's name and end.
function staffView(store: Store, member: MemberRecord): User {
  const view = userView(store, member);
  // Removed first, so that a client without an active subscription shows none, not whatever
  // userView put there.
  delete view.subscription;
  const held = store.heldSubscriptions.find(
    ({ userId, record }) =>
      userId === member.user._id && record.passType === 'subscription' && record.status === 'active',
  )?.record;
  if (!held) return view;
  const name = held.subscriptionId?.name;
  // The conditional spreads leave a key out when its value is missing, so the client gets no empty
  // name or endDate.
  return {
    ...view,
    subscription: {
      ...(name && { subscriptionId: { name } }),
      ...(held.endDate && { endDate: held.endDate }),
    },
  };
}

function clubName(store: Store, clubId: string): string {
  return store.clubs.find((club) => club._id === clubId)?.name ?? clubId;
}

export function registerCheckinRoutes(router: Router, ctx: DevContext): void {
  router.post(
    '/check-qr',
    withMember(ctx, (req, res, member) => {
      const body = bodyRecord(req, res);
      if (!body) return;
      const { value } = body;
      if (!isNonEmptyText(value) || !value.startsWith('kv')) return sendError(res, 400, TEXT.badCode);
      const { store } = ctx;
      // userView runs when answer is called, not here, so each branch must change the member
      // before calling it for the reply to show the new state.
      const answer = (status: CheckInAnswer['status'], isGT = false) => {
        const sent: CheckInAnswer = { status, user: userView(store, member), isGT };
        res.json(sent);
      };

      // a coach's live code of a running training
      if (value.startsWith('kvB:')) {
        // For example, "kvB:ev-now-functional" leaves the event id "ev-now-functional".
        const event = findEvent(store, value.slice('kvB:'.length));
        if (!event) return sendError(res, 400, TEXT.badCode);
        const booked = event.participantsList.some(({ user }) => user === member.user._id);
        if (booked) markCheckedIn(store, event._id, member.user._id);
        // the coach's phone learns no more of the member than the first name
        const message: CheckBookingMessage = {
          status: booked ? 'success' : 'notBooked',
          ...(event.groupTraining?.name !== undefined && { groupTraining: event.groupTraining.name }),
          user: { firstName: member.user.firstName },
        };
        // Sent for booked and unbooked members alike, before the HTTP answer, so the coach also
        // hears of a scan that ends in a 400.
        ctx.sockets.emit('checkin', checkBookingRoom(event._id), 'checkBooking', message);
        // Both outcomes return here, so a booking scan needs no subscription and leaves
        // member.visit as it was.
        return booked ? answer('entered', true) : sendError(res, 400, TEXT.notBooked);
      }

      const code = store.clubCodes.find((item) => item.value === value);
      if (!code) return sendError(res, 400, TEXT.badCode);
      // Runs before the code's kind is looked at, so pass codes need the same right as entry
      // codes.
      if (!mayEnter(store, member)) return sendError(res, 400, TEXT.noSubscription);
      const { visit } = member;

      if (code.kind === 'pass') return answer('ok');
      // Past this check an open visit is surely at the scanned club, which lets the next branch
      // close it without comparing clubs again.
      if (visit && visit.clubId !== code.clubId) {
        return sendError(res, 400, TEXT.inOtherClub(clubName(store, visit.clubId)));
      }
      if (visit) {
        // leaving hands the locker back
        releaseLock(store, member);
        // With the visit cleared, the next scan of the same entry code opens a new one.
        member.visit = undefined;
        return answer('ok');
      }
      const now = new Date().toISOString();
      // The same instant goes into the open visit and its history record, so the two agree.
      member.visit = { clubId: code.clubId, since: now, towelTaken: false };
      store.visits.push({
        userId: member.user._id,
        record: {
          _id: `visit-new-${store.nextId++}`,
          time: now,
          club: { _id: code.clubId, name: clubName(store, code.clubId) },
        },
      });
      answer('entered');
    }),
  );

  router.get(
    '/userStaff',
    withMember(ctx, (req, res, staff) => {
      if (!checksClients(staff.user)) return sendError(res, 400, TEXT.noRight);
      const { id } = req.query;
      if (!isNonEmptyText(id)) return sendError(res, 400, TEXT.noId);
      const client = ctx.store.members.get(id);
      if (!client) return sendError(res, 404, TEXT.unknownMember);
      res.json({ user: staffView(ctx.store, client) });
    }),
  );

  router.post(
    '/confirmSession',
    withMember(ctx, (req, res, staff) => {
      if (!checksClients(staff.user)) return sendError(res, 400, TEXT.noRight);
      const body = bodyRecord(req, res);
      if (!body) return;
      const { id } = body;
      if (!isNonEmptyText(id)) return sendError(res, 400, TEXT.noId);
      const client = ctx.store.members.get(id);
      if (!client) return sendError(res, 404, TEXT.unknownMember);
      // Builds a new user object instead of writing into the old one, so a reference taken earlier
      // keeps its previous confirmedSession.
      client.user = { ...client.user, confirmedSession: true };
      // Sent after the store changes, so a client that reloads its user on this message finds the
      // session confirmed.
      ctx.sockets.emit('checkin', sessionConfirmRoom(id), 'sessionConfirmReply', { status: 'confirmed' });
      res.json({ success: true });
    }),
  );
}
