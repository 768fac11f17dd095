import { randomBytes } from 'node:crypto';

import type { City, ClubRecord } from '@/clubs/clubTypes';
import type { Discount, LockerState } from '@/core/api/legacyCalls';
import type { InAppRules, User } from '@/core/user/userTypes';

import { checkList, checkRecord, readFixture, type FixtureContext } from './fixtures';
import type {
  CreditDecisionMessage,
  DeviceData,
  FaqEntry,
  GroupProgram,
  GroupProgramCategory,
  MarathonProgress,
  NewsPost,
  Notification,
  NpcTicket,
  RanchEvent,
  RanchProgramDay,
  ShopProduct,
  SimpleMarathon,
  Subscription,
  TrainingEvent,
  UserSubscription,
  VisitRecord,
} from './types';

export const SCENARIOS = ['default', 'empty-events'] as const;
export type ScenarioName = (typeof SCENARIOS)[number];

export function isScenarioName(value: unknown): value is ScenarioName {
  return SCENARIOS.some((name) => name === value);
}

// ---- Fixture shapes: the app's records with references by id where the service would populate ----

// `tier`: the visit tier ("1" to "5") the club belongs to; the service filters by it but does not list it.
type ClubFixture = Omit<ClubRecord, 'cityId' | 'city'> & { _id: string; cityId: string; tier?: string };

interface MemberFixture {
  token: string;
  clubIds?: string[];
  // inside this club at reset
  inClubId?: string;
  user: Omit<User, 'clubs' | 'inClub' | 'takenLock'> & { _id: string };
}

interface LockerRoomFixture {
  clubId: string;
  isReversed: boolean;
  lockSchema: number[][];
  // numbers held by people outside the fixtures
  taken: number[];
}

interface VisitFixture {
  userId: string;
  clubId: string;
  time: string;
}

interface FreedomFixture {
  delayMs: number;
  decisions: { iin: string; decision: CreditDecisionMessage }[];
  otherwise: CreditDecisionMessage;
}

type OfferFixture = Omit<Subscription, 'clubId'> & { clubId: string };

type HeldSubscriptionFixture = Omit<UserSubscription, 'club' | 'subscriptionId'> & {
  userId: string;
  clubId?: string;
  subscriptionId?: string;
};

type ProgrammeFixture = Omit<GroupProgram, 'groupTrainingCategory'> & { categoryId: string };

type EventFixture = Omit<TrainingEvent, 'clubId' | 'groupTraining' | 'participantsList'> & {
  clubId: string;
  groupTrainingId: string;
  participants: string[];
};

type NewsFixture = Omit<NewsPost, 'toClub'> & { toClubId?: string };

type NotificationFixture = Notification & { userId: string; seen: boolean };

interface ProgressFixture {
  userId: string;
  marathons: MarathonProgress[];
}

// ---- The store ----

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

// A QR code on a club's wall: "entry" toggles the visit, "pass" only answers "ok".
export interface ClubCode {
  value: string;
  clubId: string;
  kind: 'entry' | 'pass';
}

export interface LockerRoom {
  clubId: string;
  isReversed: boolean;
  lockSchema: number[][];
  // index = locker number - 1; the holder's id, or null when free
  holders: (string | null)[];
}

export type PromoCode = Discount & { _id: string; name: string };

export interface HeldVisit {
  userId: string;
  record: VisitRecord;
}

export interface HeldSubscription {
  userId: string;
  record: UserSubscription;
}

export interface NotificationBox {
  notifications: Notification[];
  unseen: string[];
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

export interface Store {
  scenario: ScenarioName;
  builtAt: Date;
  cities: City[];
  clubs: ClubRecord[];
  clubTiers: Map<string, string>;
  clubCodes: ClubCode[];
  lockerRooms: Map<string, LockerRoom>;
  visits: HeldVisit[];
  promoCodes: PromoCode[];
  members: Map<string, MemberRecord>;
  // bearer token -> member id
  tokens: Map<string, string>;
  // members who were sent an SMS code and have not confirmed it yet
  smsPending: Set<string>;
  showInApp: InAppRules[];
  offers: Subscription[];
  heldSubscriptions: HeldSubscription[];
  categories: GroupProgramCategory[];
  groupPrograms: GroupProgram[];
  events: TrainingEvent[];
  news: NewsPost[];
  products: ShopProduct[];
  marathons: SimpleMarathon[];
  progress: Map<string, MarathonProgress[]>;
  notifications: Map<string, NotificationBox>;
  deviceData: DeviceDataReport[];
  deletedAccounts: AccountDeletion[];
  faq: FaqEntry[];
  ranchProgram: RanchProgramDay[];
  ranchEvents: RanchEvent[];
  npcTickets: NpcTicket[];
  freedom: FreedomFixture;
  // member id -> the IIN a one-time code was sent for
  otpSent: Map<string, string>;
  nextId: number;
}

function byId<T extends { _id?: string }>(list: T[], id: string, where: string): T {
  const found = list.find((item) => item._id === id);
  if (!found) throw new Error(`${where}: unknown id "${id}"`);
  return found;
}

function buildClubs(cities: City[], context: FixtureContext) {
  const clubTiers = new Map<string, string>();
  const clubs = checkList<ClubFixture>(readFixture('clubs.json', context), 'clubs.json', [
    '_id',
    'cityId',
  ]).map(({ tier, ...club }): ClubRecord => {
    const city = byId(cities, club.cityId, `clubs.json ${club._id}`);
    if (tier !== undefined) clubTiers.set(club._id, tier);
    return { ...club, city: `г. ${city.name.ru}`, cityId: city };
  });
  return { clubs, clubTiers };
}

function buildLockerRooms(clubs: ClubRecord[], context: FixtureContext): Map<string, LockerRoom> {
  const rooms = new Map<string, LockerRoom>();
  for (const room of checkList<LockerRoomFixture>(readFixture('lockers.json', context), 'lockers.json', [
    'clubId',
  ])) {
    byId(clubs, room.clubId, 'lockers.json');
    // a column n holds the lockers n and n + 1
    const count = Math.max(0, ...room.lockSchema.flat()) + 1;
    const holders: (string | null)[] = Array.from({ length: count }, () => null);
    room.taken.forEach((number) => (holders[number - 1] = 'someone-else'));
    rooms.set(room.clubId, {
      clubId: room.clubId,
      isReversed: room.isReversed,
      lockSchema: room.lockSchema,
      holders,
    });
  }
  return rooms;
}

function buildEvents(clubs: ClubRecord[], context: FixtureContext) {
  const file = checkRecord(readFixture('events.json', context), 'events.json');
  const categories = checkList<GroupProgramCategory>(file.categories, 'events.json categories', ['_id']);
  const groupPrograms: GroupProgram[] = checkList<ProgrammeFixture>(
    file.programmes,
    'events.json programmes',
    ['_id', 'categoryId'],
  ).map(({ categoryId, ...programme }) => ({
    ...programme,
    groupTrainingCategory: byId(categories, categoryId, `events.json ${programme._id}`),
  }));
  const events = checkList<EventFixture>(file.events, 'events.json events', [
    '_id',
    'clubId',
    'groupTrainingId',
  ])
    .map(({ clubId, groupTrainingId, participants, ...event }): TrainingEvent => {
      const club = byId(clubs, clubId, `events.json ${event._id}`);
      const start = Date.parse(event.time.start);
      return {
        ...event,
        time: { ...event.time, end: new Date(start + event.time.duration * 60_000).toISOString() },
        participantsList: participants.map((user) => ({ user })),
        clubId: {
          _id: club._id ?? clubId,
          name: club.name,
          title: club.title,
          address: club.address,
          type: club.type,
          cityId: club.cityId,
        },
        groupTraining: byId(groupPrograms, groupTrainingId, `events.json ${event._id}`),
      };
    })
    .sort((a, b) => Date.parse(a.time.start) - Date.parse(b.time.start));
  return { categories, groupPrograms, events };
}

function buildSubscriptions(clubs: ClubRecord[], context: FixtureContext) {
  const file = checkRecord(readFixture('subscriptions.json', context), 'subscriptions.json');
  const offers = checkList<OfferFixture>(file.offers, 'subscriptions.json offers', ['_id', 'clubId']).map(
    ({ clubId, ...offer }): Subscription => {
      const club = byId(clubs, clubId, `subscriptions.json ${offer._id}`);
      return { ...offer, clubId: { _id: club._id, name: club.name } };
    },
  );
  const held = checkList<HeldSubscriptionFixture>(file.held, 'subscriptions.json held', [
    '_id',
    'userId',
  ]).map(({ userId, clubId, subscriptionId, ...record }): HeldSubscription => {
    const where = `subscriptions.json ${record._id}`;
    const club = clubId === undefined ? undefined : byId(clubs, clubId, where);
    return {
      userId,
      record: {
        ...record,
        ...(club && { club: { _id: club._id, name: club.name } }),
        ...(subscriptionId !== undefined && { subscriptionId: byId(offers, subscriptionId, where) }),
      },
    };
  });
  return { offers, held };
}

export function buildStore(scenario: ScenarioName, context: FixtureContext): Store {
  const cities = checkList<City>(readFixture('cities.json', context), 'cities.json', ['_id']);
  const { clubs, clubTiers } = buildClubs(cities, context);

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

  const { categories, groupPrograms, events } = buildEvents(clubs, context);
  const { offers, held } = buildSubscriptions(clubs, context);

  const news = checkList<NewsFixture>(readFixture('news.json', context), 'news.json', ['_id']).map(
    ({ toClubId, ...post }): NewsPost => {
      if (toClubId === undefined) return post;
      const club = byId(clubs, toClubId, `news.json ${post._id}`);
      return { ...post, toClub: { name: club.name, type: club.type } };
    },
  );

  const notifications = new Map<string, NotificationBox>();
  const notificationList = checkList<NotificationFixture>(
    readFixture('notifications.json', context),
    'notifications.json',
    ['_id', 'userId', 'created_at'],
  );
  for (const { userId, seen, ...notification } of notificationList) {
    const box = notifications.get(userId) ?? { notifications: [], unseen: [] };
    box.notifications.push(notification);
    if (!seen) box.unseen.push(notification._id);
    notifications.set(userId, box);
  }

  const programmes = checkRecord(readFixture('programmes.json', context), 'programmes.json');
  const marathons = checkList<SimpleMarathon>(programmes.marathons, 'programmes.json marathons', ['id']);
  const progress = new Map<string, MarathonProgress[]>();
  for (const entry of checkList<ProgressFixture>(programmes.progress, 'programmes.json progress', [
    'userId',
  ])) {
    for (const item of entry.marathons) {
      if (!marathons.some((marathon) => marathon.id === item.id)) {
        throw new Error(`programmes.json progress of ${entry.userId}: unknown programme "${item.id}"`);
      }
    }
    progress.set(entry.userId, entry.marathons);
  }

  const clubCodes = checkList<ClubCode>(readFixture('clubCodes.json', context), 'clubCodes.json', [
    'value',
    'clubId',
    'kind',
  ]);
  clubCodes.forEach((code) => byId(clubs, code.clubId, `clubCodes.json ${code.value}`));

  const visits = checkList<VisitFixture>(readFixture('visits.json', context), 'visits.json', [
    'userId',
    'clubId',
    'time',
  ]).map(({ userId, clubId, time }, index): HeldVisit => {
    const club = byId(clubs, clubId, 'visits.json');
    return { userId, record: { _id: `visit-${index + 1}`, time, club: { _id: club._id, name: club.name } } };
  });

  const promotions = checkRecord(readFixture('promotions.json', context), 'promotions.json');

  return {
    scenario,
    builtAt: context.now,
    cities,
    clubs,
    clubTiers,
    clubCodes,
    lockerRooms: buildLockerRooms(clubs, context),
    visits,
    promoCodes: checkList<PromoCode>(readFixture('promoCodes.json', context), 'promoCodes.json', [
      '_id',
      'name',
      'type',
    ]),
    members,
    tokens,
    smsPending: new Set(),
    showInApp: checkList<InAppRules>(readFixture('showInApp.json', context), 'showInApp.json', []),
    offers,
    heldSubscriptions: held,
    categories,
    groupPrograms,
    events: scenario === 'empty-events' ? [] : events,
    news,
    products: checkList<ShopProduct>(readFixture('products.json', context), 'products.json', []),
    marathons,
    progress,
    notifications,
    deviceData: [],
    deletedAccounts: [],
    faq: checkList<FaqEntry>(promotions.faq, 'promotions.json faq', ['_id', 'question', 'answer']),
    ranchProgram: checkList<RanchProgramDay>(promotions.ranchProgram, 'promotions.json ranchProgram', [
      '_id',
      'date',
    ]),
    ranchEvents: checkList<RanchEvent>(promotions.ranchEvents, 'promotions.json ranchEvents', [
      '_id',
      'name',
    ]),
    npcTickets: checkList<NpcTicket>(promotions.npcTickets, 'promotions.json npcTickets', [
      '_id',
      'name',
      'date',
    ]),
    freedom: checkRecord(readFixture('freedom.json', context), 'freedom.json') as unknown as FreedomFixture,
    otpSent: new Map(),
    nextId: 1,
  };
}

// ---- Reads and changes shared by the handlers ----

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

// Frees the member's locker; false when the member held none.
export function releaseLock(store: Store, member: MemberRecord): boolean {
  const room = lockerRoomOf(store, member);
  const number = heldLockNumber(store, member);
  if (!room || number === undefined) return false;
  room.holders[number - 1] = null;
  return true;
}

// The User as the service answers it: the member's clubs populated, the visit and the locker as they stand.
export function userView(store: Store, member: MemberRecord): User {
  const lockNumber = heldLockNumber(store, member);
  return {
    ...member.user,
    clubs: member.clubIds.flatMap((id) => store.clubs.filter((club) => club._id === id)),
    ...(member.visit && { inClub: { locksConnected: store.lockerRooms.has(member.visit.clubId) } }),
    ...(lockNumber !== undefined && { takenLock: { number: lockNumber, isVip: false } }),
  };
}

export function holdsActiveSubscription(store: Store, userId: string): boolean {
  return store.heldSubscriptions.some(
    ({ userId: owner, record }) =>
      owner === userId && record.passType === 'subscription' && record.status === 'active',
  );
}

// Reception and administration: they look up and confirm members at the desk.
export function checksClients(user: User): boolean {
  return user.department === 'sales' || user.department === 'service' || user.role === 'superadmin';
}

export function lockerState(room: LockerRoom): LockerState {
  return {
    locks: room.holders.map((holder) => holder !== null),
    lockSchema: room.lockSchema,
    isReversed: room.isReversed,
  };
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
