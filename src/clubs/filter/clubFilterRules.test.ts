/*
 * Checks the rules behind the club filter as plain functions, without rendering or storage. The
 * groups follow a choice along its way: how a stored record is read for the bar, how the picker's
 * lists are built, what a change of city does to the choice, and what is finally stored. Most
 * cases are table rows whose first text names the test. Entries are built with the real
 * `clubFormatter` and `allClubsEntry`, so a change in either shows up here too.
 */
import type { ClubRecord } from '@/core/records/clubRecords';
import {
  allClubsEntry,
  canApply,
  choiceInCity,
  cityEntries,
  clubEntries,
  entryToApply,
  readClubFilterState,
  readStoredChoice,
  type BarReading,
} from '@/clubs/filter/clubFilterRules';
import { clubFormatter } from '@/clubs/filter/clubFormatter';
import type {
  AllClubsEntry,
  ClubEntry,
  ClubFilterItem,
  ClubFilterState,
} from '@/clubs/filter/clubFilterTypes';
import {
  ABAYA,
  ALL_CITIES,
  ALMATY,
  ALMATY_CITY,
  ASTANA,
  ESENTAI,
  TURAN,
} from '@/clubs/filter/testing/pickerFixtures';

/**
 * Passes no home club id, so `isHomeClub` is false in entries made this way.
 */
const entry = (club: ClubRecord) => clubFormatter(club);
/**
 * Holds only the two Almaty clubs, as an all-clubs choice made while that city was listed; later
 * tests set it against a list of all cities.
 */
const ALL_OF_ALMATY = allClubsEntry([ESENTAI, ABAYA]);

describe('what the bar makes of the stored record', () => {
  // The rows fix the order of precedence: a stored all-clubs entry or club first, then the home
  // club, then null. The title of an all-clubs choice depends on the city's `_id`: with one it is
  // the city's label, 'Алматы', and without one 'Все клубы'.
  it.each<[string, ClubFilterState, { hasAllOption: boolean; homeClub?: ClubRecord }, BarReading | null]>([
    ['nothing stored, no home club', {}, { hasAllOption: true }, null],
    ['no club chosen on the news picker', { city: ALMATY, club: null }, { hasAllOption: true }, null],
    [
      'a club, ids offered: a list of its id',
      { city: ALMATY, club: entry(ABAYA) },
      { hasAllOption: true },
      { value: ['club-go'], title: 'Ferolan GO Абая', subtitle: 'г.Алматы・пр. Абая, 44' },
    ],
    [
      'a club, one id: the id itself',
      { city: ASTANA, club: entry(TURAN) },
      { hasAllOption: false },
      { value: 'club-turan', title: 'Ferolan Girls Туран', subtitle: 'г.Астана・пр. Туран, 37' },
    ],
    [
      'all clubs of all cities',
      { city: ALL_CITIES, club: allClubsEntry([ESENTAI, ABAYA, TURAN]) },
      { hasAllOption: true },
      { value: ['club-fitness', 'club-go', 'club-turan'], title: 'Все клубы' },
    ],
    [
      'all clubs, the picker opened without a city',
      { club: ALL_OF_ALMATY },
      { hasAllOption: true },
      { value: ['club-fitness', 'club-go'], title: 'Все клубы' },
    ],
    [
      'all clubs of one city: the city names them',
      { city: ALMATY, club: ALL_OF_ALMATY },
      { hasAllOption: true },
      { value: ['club-fitness', 'club-go'], title: 'Алматы' },
    ],
    [
      'nothing stored, the home club with one id',
      {},
      { hasAllOption: false, homeClub: ESENTAI },
      { value: 'club-fitness', title: 'Ferolan Fitness Есентай', subtitle: 'г.Алматы・пр. Аль-Фараби, 77/8' },
    ],
    [
      'no club chosen, the home club as a list',
      { club: null },
      { hasAllOption: true, homeClub: ESENTAI },
      {
        value: ['club-fitness'],
        title: 'Ferolan Fitness Есентай',
        subtitle: 'г.Алматы・пр. Аль-Фараби, 77/8',
      },
    ],
    [
      'a stored club wins over the home club',
      { club: entry(TURAN) },
      { hasAllOption: false, homeClub: ESENTAI },
      { value: 'club-turan', title: 'Ferolan Girls Туран', subtitle: 'г.Астана・пр. Туран, 37' },
    ],
    ['a home club without an id', {}, { hasAllOption: false, homeClub: { title: 'Без id' } }, null],
  ])('%s', (_case, stored, options, reading) => {
    expect(readStoredChoice(stored, options)).toEqual(reading);
  });

  // One bad part discards the whole record, not just that member: in the last row the club is
  // valid, yet the city without a label leaves {}. A null record is replaced by {} before parsing
  // and ends the same way.
  it.each([
    ['no record', null],
    ['a club whose ids are one text', { club: { ...entry(ABAYA), _id: 'club-go' } }],
    ['a club without a key', { club: { _id: ['club-go'], title: 'x' } }],
    ['all clubs whose pairs are texts', { club: { key: null, _id: ['club-go'], title: 'Все клубы' } }],
    ['a city without a label', { city: { _id: 'city-almaty' }, club: entry(ABAYA) }],
  ])('takes %s as nothing stored', (_case, stored) => {
    expect(readClubFilterState(stored)).toEqual({});
  });

  it('keeps a stored record of the right shape as it was written', () => {
    // The trip through JSON mimics what storage returns: new objects, with undefined members gone.
    // The `key: null` that marks an all-clubs entry survives it.
    const stored = JSON.parse(JSON.stringify({ city: ALMATY, club: ALL_OF_ALMATY }));
    expect(readClubFilterState(stored)).toEqual(stored);
  });
});

describe('the picker lists', () => {
  // The clubs go in as Turan, Abaya, so sorting them by id would swap the result and fail the
  // test.
  it('offer all clubs first, built from the listed clubs in their order, and mark the home club', () => {
    const entries = clubEntries([TURAN, ABAYA], { hasAllOption: true, homeClubId: 'club-go' });
    expect(entries[0]).toEqual({
      key: null,
      _id: [
        { _id: 'club-turan', type: 'Girls' },
        { _id: 'club-go', type: 'GO' },
      ],
      title: 'Все клубы',
    });
    // The first entry is skipped because an all-clubs entry has no `isHomeClub`; the cast tells
    // the compiler that the rest are single clubs.
    expect(entries.slice(1).map((item) => [item.key, (item as ClubEntry).isHomeClub])).toEqual([
      ['club-turan', false],
      ['club-go', true],
    ]);
  });

  // The all-clubs entry is offered even when it covers no clubs; its `_id` is then an empty list.
  it.each([
    [true, ['Все клубы']],
    [false, []],
  ])('of a city without clubs, with all clubs offered %s, hold %j', (hasAllOption, titles) => {
    expect(clubEntries([], { hasAllOption }).map((item) => item.title)).toEqual(titles);
  });

  // An empty name counts as missing, so '' becomes '-'. "Все города" carries no `_id`, and that
  // absence is what marks it as all cities.
  it('list "Все города" and then the cities, "-" for a city without a name', () => {
    expect(cityEntries([ALMATY_CITY, { _id: 'city-x', name: { ru: '' } }])).toEqual([
      { label: 'Все города' },
      { label: 'Алматы', _id: 'city-almaty' },
      { label: '-', _id: 'city-x' },
    ]);
  });
});

describe('the choice on the picker', () => {
  // Only a city with an `_id` can drop a choice. An all-clubs entry has no city of its own, so it
  // never matches a single city and goes even when its clubs all belong there.
  it.each<
    [string, { label: string; _id?: string } | undefined, ClubFilterItem | null, ClubFilterItem | null]
  >([
    ['a club of the city stays', ALMATY, entry(ABAYA), entry(ABAYA)],
    ['a club of another city goes', ASTANA, entry(ABAYA), null],
    ['all cities keep a club', ALL_CITIES, entry(ABAYA), entry(ABAYA)],
    ['no city keeps a club', undefined, entry(ABAYA), entry(ABAYA)],
    ['one city drops all clubs, even its own', ALMATY, ALL_OF_ALMATY, null],
    ['all cities keep all clubs', ALL_CITIES, ALL_OF_ALMATY, ALL_OF_ALMATY],
    ['nothing chosen stays so', ALMATY, null, null],
  ])('%s', (_case, city, chosen, kept) => {
    expect(choiceInCity(city, chosen)).toEqual(kept);
  });

  // null and undefined differ here: null means nothing is chosen, which the news picker may apply,
  // while undefined means the list has not come yet and blocks applying in any case. A club
  // without an id has an empty `_id` list, so it cannot be applied where a club is required.
  it.each<[string, boolean, ClubFilterItem | null | undefined, boolean]>([
    ['news, nothing chosen', true, null, true],
    ['news, a club', true, entry(ABAYA), true],
    ['news, all clubs', true, ALL_OF_ALMATY, true],
    ['news, all clubs still waiting for their list', true, undefined, false],
    ['group trainings, nothing chosen', false, null, false],
    ['group trainings, a club', false, entry(ABAYA), true],
    ['group trainings, a club without an id', false, entry({ title: 'Без id' }), false],
  ])('"Применить" on %s: %s', (_case, hasAllOption, chosen, enabled) => {
    expect(canApply(hasAllOption, chosen)).toBe(enabled);
  });
});

describe('what "Применить" stores', () => {
  // `entryToApply` looks for the all-clubs entry at index 0, where `clubEntries` puts it when
  // `hasAllOption` is true.
  const allCitiesListed = clubEntries([ESENTAI, ABAYA, TURAN], { hasAllOption: true });

  // The choice goes in with two ids and comes out with three, because the entry is taken from the
  // current list and not from the choice.
  it('all clubs chosen in one city and kept for all cities: the clubs of all cities', () => {
    const stored = entryToApply(ALL_OF_ALMATY, allCitiesListed) as AllClubsEntry;
    expect(stored._id.map((pair) => pair._id)).toEqual(['club-fitness', 'club-go', 'club-turan']);
  });

  // The result is undefined, not null, so that `canApply` keeps "Применить" disabled instead of
  // treating it as no choice.
  it.each<[string, ClubFilterItem[] | undefined]>([
    ['before the list has come (or when it failed)', undefined],
    ['when the list offers no all-clubs entry', [entry(TURAN)]],
  ])('all clubs %s: nothing yet', (_case, listed) => {
    expect(entryToApply(ALL_OF_ALMATY, listed)).toBeUndefined();
  });

  it.each<[string, ClubFilterItem | null]>([
    ['a club', entry(ABAYA)],
    ['nothing', null],
  ])('%s: as chosen', (_case, chosen) => {
    // `toBe` compares identity: a single club or null is handed back as it is, not rebuilt from
    // the list.
    expect(entryToApply(chosen, allCitiesListed)).toBe(chosen);
  });
});
