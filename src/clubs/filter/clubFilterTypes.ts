import * as v from 'valibot';

import type { ClubType } from '@/core/records/clubRecords';
import type { FilterKeySet } from '@/core/filters/storedFilters';
import { CLUB_TYPES } from '@/ui/constants';

export type { FilterKeySet };

// One club of an all-clubs choice.
export interface ClubPair {
  _id: string;
  type?: ClubType;
}

// A club as the picker lists it and the stored filter keeps it.
export interface ClubEntry {
  key: string;
  _id: string[];
  title: string;
  isHomeClub: boolean;
  type?: ClubType;
  subtitle: string;
  cityId?: string;
}

// "Все клубы": the clubs listed when it was built, with their lines.
export interface AllClubsEntry {
  key: null;
  _id: ClubPair[];
  title: string;
}

export type ClubFilterItem = ClubEntry | AllClubsEntry;

// The picker's city: one city, or all cities (no `_id`).
export interface ClubFilterCity {
  label: string;
  _id?: string;
}

// What the device keeps under a filter's storage key; a member without a value is left out.
export interface ClubFilterState {
  city?: ClubFilterCity;
  club?: ClubFilterItem | null;
}

// Route "ClubsFilter".
export interface ClubsFilterPageParams {
  data?: ClubFilterState & { homeClubId?: string };
  keys: FilterKeySet;
  hasAllOption?: boolean;
}

export const isAllClubsEntry = (item: ClubFilterItem | null | undefined): item is AllClubsEntry =>
  item != null && item.key === null;

// Device storage may hold anything an older build or a broken write left: the bar reads only what fits.
const line = v.fallback(v.optional(v.picklist(Object.values(CLUB_TYPES))), undefined);

const clubEntrySchema = v.looseObject({
  key: v.string(),
  _id: v.array(v.string()),
  title: v.fallback(v.string(), ''),
  isHomeClub: v.fallback(v.boolean(), false),
  type: line,
  subtitle: v.fallback(v.string(), ''),
  cityId: v.optional(v.string()),
});

const allClubsEntrySchema = v.looseObject({
  key: v.null(),
  _id: v.array(v.looseObject({ _id: v.string(), type: line })),
  title: v.fallback(v.string(), ''),
});

export const clubFilterStateSchema = v.looseObject({
  city: v.optional(v.looseObject({ label: v.string(), _id: v.optional(v.string()) })),
  club: v.optional(v.nullable(v.union([clubEntrySchema, allClubsEntrySchema]))),
});
