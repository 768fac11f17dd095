import type { ClubRecord } from '@/core/records/clubRecords';

// The amenities a listed club must have; a false member asks nothing.
export interface ClubAmenityFilter {
  hasPool: boolean;
  hasGT: boolean;
  hasSauna: boolean;
  hasKidsZone: boolean;
}

export const NO_AMENITIES: Readonly<ClubAmenityFilter> = Object.freeze({
  hasPool: false,
  hasGT: false,
  hasSauna: false,
  hasKidsZone: false,
});

export type AmenityField = 'hasPool' | 'hasGroupTrainings' | 'hasSauna' | 'hasKidsRoom';

// The filter sheet's tiles in their order, each with the club flag it asks for.
export const AMENITY_TILES: readonly {
  member: keyof ClubAmenityFilter;
  title: string;
  field: AmenityField;
}[] = [
  { member: 'hasPool', title: 'Бассейн', field: 'hasPool' },
  { member: 'hasGT', title: 'Групповые программы', field: 'hasGroupTrainings' },
  { member: 'hasSauna', title: 'Сауна / хамам', field: 'hasSauna' },
  { member: 'hasKidsZone', title: 'Детская зона', field: 'hasKidsRoom' },
];

// The club page's chips, in the page's own order.
export const AMENITY_CHIPS: readonly { field: AmenityField; title: string }[] = [
  { field: 'hasPool', title: 'Бассейн' },
  { field: 'hasKidsRoom', title: 'Детская зона' },
  { field: 'hasSauna', title: 'Сауна / хамам' },
  { field: 'hasGroupTrainings', title: 'Групповые программы' },
];

export const clubsOfLine = (clubs: readonly ClubRecord[], line: string): ClubRecord[] =>
  clubs.filter((club) => club.type === line);

export const clubsWithAmenities = (clubs: readonly ClubRecord[], filter: ClubAmenityFilter): ClubRecord[] =>
  clubs.filter((club) => AMENITY_TILES.every(({ member, field }) => !filter[member] || club[field] === true));
