import type { ClubLine } from '@/ui/constants';

// The club line, as `CLUB_TYPES` lists them.
export type ClubType = ClubLine;

// A city of the chain. The name comes in every language; the app reads only `ru`.
export interface City {
  _id: string;
  name: { ru: string; kk?: string; en?: string };
}

// Position of a club in decimal degrees; the service spells `longtitude` so, and may send either as text.
export interface ClubPosition {
  latitude?: number | string;
  longtitude?: number | string;
}

export interface ClubWorkHours {
  // "пн-пт" for weekdays, "сб-вс" for the weekend
  days?: string;
  time?: string;
}

// One club of the chain, as GET clubs lists it. No field is guaranteed: readers treat a missing one as empty.
export interface ClubRecord {
  _id?: string;
  title?: string;
  name?: string;
  type?: ClubType;
  // "г. " followed by the city's Russian name
  city?: string;
  cityId?: City;
  address?: string;
  photoUrl?: string[];
  mapLink?: ClubPosition;
  // whole tenge
  membershipFeeFrom?: number;
  hasKaspiInstallment?: boolean;
  hasPool?: boolean;
  hasSauna?: boolean;
  hasKidsRoom?: boolean;
  hasGroupTrainings?: boolean;
  workHours?: ClubWorkHours[];
  description?: string;
}
