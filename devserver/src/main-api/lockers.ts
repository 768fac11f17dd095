import type { Router } from 'express';

import type { ClubRecord } from '@/core/records/clubRecords';
import type { LockerState } from '@/core/api/legacyCalls';

import type { DevContext } from '../context';
import { byId, checkList, readFixture, type FixtureContext } from '../fixtures';
import { bodyRecord, sendError, withMember } from '../http';
import type { Store } from '../store';
import { heldLockNumber, lockerRoomOf, userView, type MemberRecord } from './members';

interface LockerRoomFixture {
  clubId: string;
  isReversed: boolean;
  lockSchema: number[][];
  // numbers held by people outside the fixtures
  taken: number[];
}

export interface LockerRoom {
  clubId: string;
  isReversed: boolean;
  lockSchema: number[][];
  // index = locker number - 1; the holder's id, or null when free
  holders: (string | null)[];
}

export interface LockerRoomState {
  lockerRooms: Map<string, LockerRoom>;
}

export function buildLockerRoomState(context: FixtureContext, clubs: ClubRecord[]): LockerRoomState {
  const lockerRooms = new Map<string, LockerRoom>();
  for (const room of checkList<LockerRoomFixture>(readFixture('lockers.json', context), 'lockers.json', [
    'clubId',
  ])) {
    byId(clubs, room.clubId, 'lockers.json');
    // a column n holds the lockers n and n + 1
    const count = Math.max(0, ...room.lockSchema.flat()) + 1;
    const holders: (string | null)[] = Array.from({ length: count }, () => null);
    room.taken.forEach((number) => (holders[number - 1] = 'someone-else'));
    lockerRooms.set(room.clubId, {
      clubId: room.clubId,
      isReversed: room.isReversed,
      lockSchema: room.lockSchema,
      holders,
    });
  }
  return { lockerRooms };
}

// Frees the member's locker; false when the member held none.
export function releaseLock(store: Store, member: MemberRecord): boolean {
  const room = lockerRoomOf(store, member);
  const number = heldLockNumber(store, member);
  if (!room || number === undefined) return false;
  room.holders[number - 1] = null;
  return true;
}

function lockerState(room: LockerRoom): LockerState {
  return {
    locks: room.holders.map((holder) => holder !== null),
    lockSchema: room.lockSchema,
    isReversed: room.isReversed,
  };
}

const TEXT = {
  notInClub: 'Вы не находитесь в клубе',
  noLockers: 'В этом клубе нет умных шкафчиков',
  alreadyHeld: 'За вами уже закреплен шкафчик',
  badChoice: 'Укажите номер шкафчика (lockNumber) или ярус (lockPosition: "top" или "bottom")',
  unknownLock: 'Такого шкафчика нет',
  taken: 'Этот шкафчик уже занят',
  noneFree: 'Свободных шкафчиков на этом ярусе нет',
  noneHeld: 'У вас нет шкафчика',
} as const;

// The lockers of a tier in plan order: a column n shows n on top unless the room is reversed.
function tierNumbers(room: LockerRoom, tier: 'top' | 'bottom'): number[] {
  const shift = (tier === 'top') === room.isReversed ? 1 : 0;
  return room.lockSchema.flatMap((row) => row.filter((cell) => cell > 0).map((cell) => cell + shift));
}

// The member's locker room, or the reason there is none to use.
function roomOf(ctx: DevContext, member: MemberRecord): LockerRoom | string {
  if (!member.visit) return TEXT.notInClub;
  return lockerRoomOf(ctx.store, member) ?? TEXT.noLockers;
}

export function registerLockerRoutes(router: Router, ctx: DevContext): void {
  router.get(
    '/locks',
    withMember(ctx, (_req, res, member) => {
      const room = roomOf(ctx, member);
      if (typeof room === 'string') return sendError(res, 400, room);
      res.json(lockerState(room));
    }),
  );

  router.post(
    '/reserve-lock',
    withMember(ctx, (req, res, member) => {
      const body = bodyRecord(req, res);
      if (!body) return;
      const room = roomOf(ctx, member);
      if (typeof room === 'string') return sendError(res, 400, room);
      if (heldLockNumber(ctx.store, member) !== undefined) return sendError(res, 400, TEXT.alreadyHeld);

      const { lockNumber, lockPosition } = body;
      let number: number | undefined;
      if (lockNumber !== undefined) {
        if (typeof lockNumber !== 'number' || !Number.isInteger(lockNumber)) {
          return sendError(res, 400, TEXT.badChoice);
        }
        if (lockNumber < 1 || lockNumber > room.holders.length) return sendError(res, 400, TEXT.unknownLock);
        if (room.holders[lockNumber - 1] !== null) return sendError(res, 400, TEXT.taken);
        number = lockNumber;
      } else if (lockPosition === 'top' || lockPosition === 'bottom') {
        number = tierNumbers(room, lockPosition).find((candidate) => room.holders[candidate - 1] === null);
        if (number === undefined) return sendError(res, 400, TEXT.noneFree);
      } else {
        return sendError(res, 400, TEXT.badChoice);
      }
      room.holders[number - 1] = member.user._id;
      res.json({ user: userView(ctx.store, member) });
    }),
  );

  router.get(
    '/open-lock',
    withMember(ctx, (_req, res, member) => {
      const room = roomOf(ctx, member);
      if (typeof room === 'string') return sendError(res, 400, room);
      if (heldLockNumber(ctx.store, member) === undefined) return sendError(res, 400, TEXT.noneHeld);
      res.json({ user: userView(ctx.store, member) });
    }),
  );

  router.get(
    '/emptyLock',
    withMember(ctx, (_req, res, member) => {
      const room = roomOf(ctx, member);
      if (typeof room === 'string') return sendError(res, 400, room);
      if (!releaseLock(ctx.store, member)) return sendError(res, 400, TEXT.noneHeld);
      res.json({ user: userView(ctx.store, member) });
    }),
  );
}
