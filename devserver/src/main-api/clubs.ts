import type { Router } from 'express';

import type { City, ClubRecord } from '@/core/records/clubRecords';
import type { PagedList } from '@/core/api/serverTypes';

import type { DevContext } from '../context';
import { byId, checkList, readFixture, type FixtureContext } from '../fixtures';
import { handle, sendError } from '../http';
import {
  bad,
  nested,
  optionalFlag,
  optionalNumber,
  optionalText,
  page as onePage,
  positiveInteger,
  readQuery,
} from '../query';
import type { Store } from '../store';
import type { ClubGroupTraining } from '../types';

// `tier`: the visit tier ("1" to "5") the club belongs to; `isVisibleForMobile` false: a club the app is not
// meant to list. The service filters by both but lists neither.
type ClubFixture = Omit<ClubRecord, 'cityId' | 'city'> & {
  _id: string;
  cityId: string;
  tier?: string;
  isVisibleForMobile?: boolean;
  // the club's `city` as the service writes it, when not in the "г. <name>" form
  cityText?: string;
};

export interface ClubState {
  cities: City[];
  clubs: ClubRecord[];
  clubTiers: Map<string, string>;
  // ids of the clubs hidden from the app
  hiddenFromMobile: Set<string>;
}

// fixtures/cities.json and clubs.json; every other resource refers to these clubs by id.
export function buildClubState(context: FixtureContext): ClubState {
  const cities = checkList<City>(readFixture('cities.json', context), 'cities.json', ['_id']);
  const clubTiers = new Map<string, string>();
  const hiddenFromMobile = new Set<string>();
  const clubs = checkList<ClubFixture>(readFixture('clubs.json', context), 'clubs.json', [
    '_id',
    'cityId',
  ]).map(({ tier, isVisibleForMobile, cityText, ...club }): ClubRecord => {
    const city = byId(cities, club.cityId, `clubs.json ${club._id}`);
    if (tier !== undefined) clubTiers.set(club._id, tier);
    if (isVisibleForMobile === false) hiddenFromMobile.add(club._id);
    return { ...club, city: cityText ?? `г. ${city.name.ru}`, cityId: city };
  });
  return { cities, clubs, clubTiers, hiddenFromMobile };
}

const DEFAULT_PAGE_SIZE = 50;
const TEXT = { unknownClub: 'Клуб не найден' } as const;

interface ClubsQuery {
  cityId?: string;
  tier?: string;
  hasKaspiInstallment?: boolean;
  isGo?: boolean;
  onlyVisibleForMobile: boolean;
  latitude?: number;
  longitude?: number;
  page: number;
  limit: number;
}

// `city` comes as a city id from the club filter page and as a {id, name} choice from the catalogue.
function cityIdOf(value: unknown): string | undefined {
  if (value === undefined || value === '') return undefined;
  if (typeof value === 'string' && !value.startsWith('{')) return value;
  return optionalText(nested(value, 'city').id, 'city.id');
}

function readClubsQuery(query: Record<string, unknown>): ClubsQuery {
  const filter = nested(query.filter, 'filter');
  const location = nested(query.location, 'location');
  const tier = filter.tier === undefined ? undefined : String(filter.tier);
  if (tier !== undefined && !/^[1-5]$/.test(tier)) bad('filter.tier');
  // Taken and checked; what the real service makes of it is not known, so it lists the same clubs.
  optionalFlag(filter.showKaspiInstallment, 'filter.showKaspiInstallment');
  return {
    cityId: cityIdOf(query.city),
    tier,
    hasKaspiInstallment: optionalFlag(filter.hasKaspiInstallment, 'filter.hasKaspiInstallment'),
    isGo: optionalFlag(filter.isGo, 'filter.isGo'),
    onlyVisibleForMobile: optionalFlag(filter.isVisibleForMobile, 'filter.isVisibleForMobile') === true,
    latitude: optionalNumber(location.latitude, 'location.latitude'),
    longitude: optionalNumber(location.longtitude, 'location.longtitude'),
    page: positiveInteger(query.page, 1, 'page'),
    limit: positiveInteger(query.limit, DEFAULT_PAGE_SIZE, 'limit'),
  };
}

// Degrees are fine for ordering clubs by nearness: the cities lie far apart.
function distance(club: ClubRecord, latitude: number, longitude: number): number {
  const clubLatitude = Number(club.mapLink?.latitude);
  const clubLongitude = Number(club.mapLink?.longtitude);
  if (club.mapLink?.latitude === undefined || Number.isNaN(clubLatitude) || Number.isNaN(clubLongitude)) {
    return Infinity;
  }
  const across = (clubLongitude - longitude) * Math.cos((latitude * Math.PI) / 180);
  return Math.hypot(clubLatitude - latitude, across);
}

function findClubs(store: Store, query: ClubsQuery): ClubRecord[] {
  const found = store.clubs.filter(
    (club) =>
      (query.cityId === undefined || club.cityId?._id === query.cityId) &&
      (query.tier === undefined || store.clubTiers.get(club._id ?? '') === query.tier) &&
      (query.hasKaspiInstallment !== true || club.hasKaspiInstallment === true) &&
      (query.isGo === undefined || (club.type === 'GO') === query.isGo) &&
      !(query.onlyVisibleForMobile && store.hiddenFromMobile.has(club._id ?? '')),
  );
  const { latitude, longitude } = query;
  if (latitude === undefined || longitude === undefined) return found;
  return found
    .map((club) => ({ club, away: distance(club, latitude, longitude) }))
    .sort((a, b) => a.away - b.away)
    .map(({ club }) => club);
}

// The club's programmes, as the club page lists them: those that have events at the club.
function clubGroupTrainings(store: Store, clubId: string): ClubGroupTraining[] {
  const programmeIds = new Set(
    store.events.filter((event) => event.clubId?._id === clubId).map((event) => event.groupTraining?._id),
  );
  return store.groupPrograms
    .filter((programme) => programmeIds.has(programme._id))
    .map((programme) => {
      const photo = programme.photo ?? programme.groupTrainingCategory?.photo;
      return { _id: programme._id, name: programme.name, photos: photo === undefined ? [] : [photo] };
    });
}

// All without a token: the catalogue and the club page show to anyone.
export function registerClubRoutes(router: Router, ctx: DevContext): void {
  router.get(
    '/cities',
    handle((_req, res) => {
      const answer: { cities: City[] } = { cities: ctx.store.cities };
      res.json(answer);
    }),
  );

  router.get(
    '/clubs',
    handle((req, res) => {
      const query = readQuery(res, () => readClubsQuery(req.query));
      if (!query) return;
      const answer: PagedList<ClubRecord> = onePage(findClubs(ctx.store, query), query.page, query.limit);
      res.json(answer);
    }),
  );

  router.get(
    '/groupTrainings/:clubId',
    handle((req, res) => {
      const clubId = String(req.params.clubId);
      if (!ctx.store.clubs.some((club) => club._id === clubId)) return sendError(res, 404, TEXT.unknownClub);
      res.json(clubGroupTrainings(ctx.store, clubId));
    }),
  );
}
