import { randomBytes } from 'node:crypto';

import type { ClubRecord } from '@/core/records/clubRecords';
import type { InAppRules, User } from '@/core/user/userTypes';

import { byId, checkList, readFixture, type FixtureContext } from '../fixtures';
import type { Store } from '../store';
import type { DeviceData } from '../types';
import type { LockerRoom } from './lockers';

// The members, their tokens and what the service keeps about them (fixtures/members.json, showInApp.json).

interface MemberFixture {
  token: string;
  clubIds?: string[];
  // inside this club at reset
  inClubId?: string;
  user: Omit<User, 'clubs' | 'inClub' | 'takenLock'> & { _id: string };
}

export interface MemberRecord {
  // inClub and takenLock are read from `visit` and the locker rooms, see userView
  user: Omit<User, 'clubs' | 'inClub' | 'takenLock'> & { _id: string };
  clubIds: string[];
  expoPushToken?: string;
  visit?: ClubVisit;
}

// The member's stay in a club, from the entry scan to the exit scan.
export interface ClubVisit {
  clubId: string;
  since: string;
  towelTaken: boolean;
}

export interface DeviceDataReport {
  userId: string;
  receivedAt: string;
  deviceData: DeviceData;
}

export interface AccountDeletion {
  userId: string;
  phoneNumber?: string;
  reasons: string[];
  comment: string;
}

export interface MemberState {
  members: Map<string, MemberRecord>;
  // bearer token -> member id
  tokens: Map<string, string>;
  // members who were sent an SMS code and have not confirmed it yet
  smsPending: Set<string>;
  showInApp: InAppRules[];
  deviceData: DeviceDataReport[];
  deletedAccounts: AccountDeletion[];
}

export function buildMemberState(context: FixtureContext, clubs: ClubRecord[]): MemberState {
  const members = new Map<string, MemberRecord>();
  const tokens = new Map<string, string>();
  for (const fixture of checkList<MemberFixture>(readFixture('members.json', context), 'members.json', [
    'token',
  ])) {
    const clubIds = fixture.clubIds ?? [];
    clubIds.forEach((id) => byId(clubs, id, `members.json ${fixture.user._id}`));
    const member: MemberRecord = { user: fixture.user, clubIds };
    if (fixture.inClubId !== undefined) {
      byId(clubs, fixture.inClubId, `members.json ${fixture.user._id}`);
      member.visit = { clubId: fixture.inClubId, since: context.now.toISOString(), towelTaken: false };
    }
    members.set(fixture.user._id, member);
    tokens.set(fixture.token, fixture.user._id);
  }
  return {
    members,
    tokens,
    smsPending: new Set(),
    showInApp: checkList<InAppRules>(readFixture('showInApp.json', context), 'showInApp.json', []),
    deviceData: [],
    deletedAccounts: [],
  };
}

export function memberByToken(store: Store, token: string): MemberRecord | undefined {
  const userId = store.tokens.get(token);
  return userId === undefined ? undefined : store.members.get(userId);
}

export function memberByPhone(store: Store, phoneNumber: string): MemberRecord | undefined {
  for (const member of store.members.values()) {
    if (member.user.phoneNumber === phoneNumber) return member;
  }
  return undefined;
}

export function lockerRoomOf(store: Store, member: MemberRecord): LockerRoom | undefined {
  return member.visit && store.lockerRooms.get(member.visit.clubId);
}

// The number of the locker the member holds, if any.
export function heldLockNumber(store: Store, member: MemberRecord): number | undefined {
  const index = lockerRoomOf(store, member)?.holders.indexOf(member.user._id) ?? -1;
  return index < 0 ? undefined : index + 1;
}

// The passes the home alerts come from, read from the member's subscriptions as they stand: the frozen
// one and the monthly one whose payment failed.
function membershipAlerts(
  store: Store,
  userId: string,
): Pick<User, 'freezedSubscription' | 'expiredRecurrent'> {
  const subscriptions = [...store.heldSubscriptions, ...store.listedPasses]
    .filter((held) => held.userId === userId && held.record.passType === 'subscription')
    .map((held) => held.record);
  const frozen = subscriptions.find((record) => record.status === 'freezed');
  const failed = subscriptions.find(
    (record) =>
      record.isRecurrent === true && (record.status === 'paymentExpired' || record.isRecurrentPaymentExpired),
  );
  return { ...(frozen && { freezedSubscription: frozen }), ...(failed && { expiredRecurrent: failed }) };
}

// The User as the service answers it: the member's clubs populated, the visit, the locker and the
// subscriptions as they stand.
export function userView(store: Store, member: MemberRecord): User {
  const lockNumber = heldLockNumber(store, member);
  return {
    ...member.user,
    clubs: member.clubIds.flatMap((id) => store.clubs.filter((club) => club._id === id)),
    ...(member.visit && { inClub: { locksConnected: store.lockerRooms.has(member.visit.clubId) } }),
    ...(lockNumber !== undefined && { takenLock: { number: lockNumber, isVip: false } }),
    ...membershipAlerts(store, member.user._id),
  };
}

// Reception and administration: they look up and confirm members at the desk.
export function checksClients(user: User): boolean {
  return user.department === 'sales' || user.department === 'service' || user.role === 'superadmin';
}

export function addGuest(store: Store, phoneNumber: string): MemberRecord {
  const id = `u-new-${store.nextId++}`;
  const member: MemberRecord = {
    user: { _id: id, id, phoneNumber, role: 'guest', status: 'guest', confirmedSession: false },
    clubIds: [],
  };
  store.members.set(id, member);
  return member;
}

export function issueToken(store: Store, userId: string): string {
  const token = `token-${randomBytes(16).toString('hex')}`;
  store.tokens.set(token, userId);
  return token;
}

export function removeMember(store: Store, userId: string): void {
  store.members.delete(userId);
  store.smsPending.delete(userId);
  for (const [token, owner] of store.tokens) {
    if (owner === userId) store.tokens.delete(token);
  }
}
