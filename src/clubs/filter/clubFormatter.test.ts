/*
 * Checks how a club record becomes a filter entry: first one complete record field by field, then
 * missing input, then rows that each alter the record and test only the fields affected.
 */
import type { ClubRecord } from '@/core/records/clubRecords';
import { clubFormatter } from '@/clubs/filter/clubFormatter';

/**
 * A club's `cityId` holds the city object, not an id; the entry takes its `_id` and uses the name
 * in the subtitle.
 */
const ALMATY = { _id: 'city-almaty', name: { ru: 'Алматы' } };

const ABAYA: ClubRecord = {
  _id: 'club-go',
  title: 'Ferolan GO Абая',
  name: 'GO Абая',
  type: 'GO',
  cityId: ALMATY,
  address: 'пр. Абая, 44',
};

describe('clubFormatter', () => {
  it('turns a club into its entry', () => {
    expect(clubFormatter(ABAYA)).toEqual({
      key: 'club-go',
      _id: ['club-go'],
      title: 'Ferolan GO Абая',
      isHomeClub: false,
      type: 'GO',
      subtitle: 'г.Алматы・пр. Абая, 44',
      cityId: 'city-almaty',
    });
  });

  it.each([
    ['no club', undefined],
    ['null', null],
  ])('gives an empty record for %s', (_case, club) => {
    expect(clubFormatter(club)).toEqual({});
  });

  // The third column is the home club id. In the last row both ids are undefined and would compare
  // equal, so the formatter has to test for a given home club id first. `toMatchObject` ignores
  // the fields a row leaves out.
  it.each<[string, ClubRecord, string | undefined, Partial<ReturnType<typeof clubFormatter>>]>([
    ['without a title: its name', { ...ABAYA, title: '' }, undefined, { title: 'GO Абая' }],
    ['with neither title nor name: no title', { _id: 'x' }, undefined, { title: '', subtitle: '' }],
    [
      'a city without a name: the address alone, no separator',
      { ...ABAYA, cityId: { _id: 'city-x', name: { ru: '' } } },
      undefined,
      { subtitle: 'пр. Абая, 44', cityId: 'city-x' },
    ],
    ['no city at all', { ...ABAYA, cityId: undefined }, undefined, { subtitle: 'пр. Абая, 44' }],
    ['no address: the city alone', { ...ABAYA, address: '' }, undefined, { subtitle: 'г.Алматы' }],
    ['the home club', ABAYA, 'club-go', { isHomeClub: true }],
    ['another home club', ABAYA, 'club-other', { isHomeClub: false }],
    ['a club without an id is nobody’s home club', { title: 'Без id' }, undefined, { isHomeClub: false }],
  ])('%s', (_case, club, homeClubId, expected) => {
    expect(clubFormatter(club, homeClubId)).toMatchObject(expected);
  });
});
