import { randomBytes } from 'node:crypto';

import type { City, ClubRecord } from '@/clubs/clubTypes';
import type { InAppRules, User } from '@/core/user/userTypes';

import { checkList, checkRecord, readFixture, type FixtureContext } from './fixtures';
import type {
  DeviceData,
  GroupProgram,
  GroupProgramCategory,
  MarathonProgress,
  NewsPost,
  Notification,
  ShopProduct,
  SimpleMarathon,
  Subscription,
  TrainingEvent,
  UserSubscription,
} from './types';

export const SCENARIOS = ['default', 'empty-events'] as const;
export type ScenarioName = (typeof SCENARIOS)[number];

export function isScenarioName(value: unknown): value is ScenarioName {
  return SCENARIOS.some((name) => name === value);
}

// ---- Fixture shapes: the app's records with references by id where the service would populate ----

type ClubFixture = Omit<ClubRecord, 'cityId' | 'city'> & { _id: string; cityId: string };

interface MemberFixture {
  token: string;
  clubIds?: string[];
  user: Omit<User, 'clubs'> & { _id: string };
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
  user: Omit<User, 'clubs'> & { _id: string };
  clubIds: string[];
  expoPushToken?: string;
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
  nextId: number;
}

function byId<T extends { _id?: string }>(list: T[], id: string, where: string): T {
  const found = list.find((item) => item._id === id);
  if (!found) throw new Error(`${where}: unknown id "${id}"`);
  return found;
}

function buildClubs(cities: City[], context: FixtureContext): ClubRecord[] {
  return checkList<ClubFixture>(readFixture('clubs.json', context), 'clubs.json', ['_id', 'cityId']).map(
    (club) => {
      const city = byId(cities, club.cityId, `clubs.json ${club._id}`);
      return { ...club, city: `г. ${city.name.ru}`, cityId: city };
    },
  );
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
  const clubs = buildClubs(cities, context);

  const members = new Map<string, MemberRecord>();
  const tokens = new Map<string, string>();
  for (const fixture of checkList<MemberFixture>(readFixture('members.json', context), 'members.json', [
    'token',
  ])) {
    const clubIds = fixture.clubIds ?? [];
    clubIds.forEach((id) => byId(clubs, id, `members.json ${fixture.user._id}`));
    members.set(fixture.user._id, { user: fixture.user, clubIds });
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

  return {
    scenario,
    builtAt: context.now,
    cities,
    clubs,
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

// The User as the service answers it: the member's clubs populated.
export function userView(store: Store, member: MemberRecord): User {
  return {
    ...member.user,
    clubs: member.clubIds.flatMap((id) => store.clubs.filter((club) => club._id === id)),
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
