// What the features with a club filter use: the bar, the entry of a club, and their records.
export { ClubsFilter, type ClubsFilterProps } from '@/clubs/filter/ClubsFilter';
export { clubFormatter } from '@/clubs/filter/clubFormatter';
export type { ClubFilterValue } from '@/clubs/filter/clubFilterRules';
export type {
  AllClubsEntry,
  ClubEntry,
  ClubFilterItem,
  ClubFilterState,
  ClubPair,
  FilterKeySet,
} from '@/clubs/filter/clubFilterTypes';
