import * as v from 'valibot';

import type { City, ClubRecord } from '@/core/records/clubRecords';
import { clubFormatter } from '@/clubs/filter/clubFormatter';
import {
  clubFilterStateSchema,
  isAllClubsEntry,
  type AllClubsEntry,
  type ClubFilterCity,
  type ClubFilterItem,
  type ClubFilterState,
} from '@/clubs/filter/clubFilterTypes';

export const CLUB_FILTER_TEXTS = {
  noClub: 'Выберите клуб',
  allClubs: 'Все клубы',
  allCities: 'Все города',
  noCityName: '-',
  homeClub: '・Мой клуб',
  empty: 'Пусто!',
  apply: 'Применить',
} as const;

// What a feature's screen receives: ids when the all-clubs choice is offered, one id otherwise.
export type ClubFilterValue = string | string[];

export interface BarReading {
  value: ClubFilterValue;
  title: string;
  subtitle?: string;
}

// Whatever the device holds, only a record of the stored shape counts; anything else is nothing stored.
export function readClubFilterState(stored: unknown): ClubFilterState {
  const parsed = v.safeParse(clubFilterStateSchema, stored ?? {});
  return parsed.success ? (parsed.output as ClubFilterState) : {};
}

// What the bar hands its screen and shows for a stored choice; null leaves both as they were.
export function readStoredChoice(
  { city, club }: ClubFilterState,
  { hasAllOption, homeClub }: { hasAllOption: boolean; homeClub?: ClubRecord },
): BarReading | null {
  if (isAllClubsEntry(club)) {
    return {
      value: club._id.map((pair) => pair._id),
      title: city?._id ? city.label : CLUB_FILTER_TEXTS.allClubs,
    };
  }
  if (club) {
    return {
      value: hasAllOption ? [...club._id] : club.key,
      title: club.title,
      subtitle: club.subtitle,
    };
  }
  if (homeClub?._id) {
    const entry = clubFormatter(homeClub);
    return {
      value: hasAllOption ? [homeClub._id] : homeClub._id,
      title: entry.title,
      subtitle: entry.subtitle,
    };
  }
  return null;
}

export const ALL_CITIES_ENTRY: ClubFilterCity = { label: CLUB_FILTER_TEXTS.allCities };

// "Все города" first, then the cities in the service's order.
export function cityEntries(cities: City[]): ClubFilterCity[] {
  return [
    ALL_CITIES_ENTRY,
    ...cities.map((city) => ({ label: city.name?.ru || CLUB_FILTER_TEXTS.noCityName, _id: city._id })),
  ];
}

export function allClubsEntry(clubs: ClubRecord[]): AllClubsEntry {
  return {
    key: null,
    _id: clubs.flatMap((club) => (club._id ? [{ _id: club._id, type: club.type }] : [])),
    title: CLUB_FILTER_TEXTS.allClubs,
  };
}

export function clubEntries(
  clubs: ClubRecord[],
  { hasAllOption, homeClubId }: { hasAllOption: boolean; homeClubId?: string },
): ClubFilterItem[] {
  const entries = clubs.map((club) => clubFormatter(club, homeClubId));
  return hasAllOption ? [allClubsEntry(clubs), ...entries] : entries;
}

// A club of another city than the one now listed is no longer chosen; "Все города" keeps any choice.
export function choiceInCity(
  city: ClubFilterCity | undefined,
  chosen: ClubFilterItem | null | undefined,
): ClubFilterItem | null {
  if (!chosen) return null;
  if (city?._id && city._id !== (isAllClubsEntry(chosen) ? undefined : chosen.cityId)) return null;
  return chosen;
}

// The entry "Применить" stores. "Все клубы" always stands for the clubs listed now: chosen in one city
// and kept over a change to all cities, it would otherwise hand on only the first city's clubs. Until
// the list now shown has come, there is nothing to store for it.
export function entryToApply(
  chosen: ClubFilterItem | null,
  listed: ClubFilterItem[] | undefined,
): ClubFilterItem | null | undefined {
  if (!isAllClubsEntry(chosen)) return chosen;
  const rebuilt = listed?.[0];
  return isAllClubsEntry(rebuilt) ? rebuilt : undefined;
}

// Without the all-clubs choice a club must be chosen; undefined is an all-clubs choice still waiting
// for its list.
export function canApply(hasAllOption: boolean, entry: ClubFilterItem | null | undefined): boolean {
  if (entry === undefined) return false;
  if (hasAllOption) return true;
  return entry != null && !isAllClubsEntry(entry) && entry._id.length > 0;
}
