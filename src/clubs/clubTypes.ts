import * as v from 'valibot';

import { CLUB_TYPES, type ClubLine } from '@/ui/constants';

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

// What the screens read of a club is checked loosely: a field of another type would break a card, while a
// missing or null one only leaves it empty (nulls are dropped before the check).
const degrees = v.optional(v.union([v.number(), v.string()]));

const withoutNulls = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null));

export const citySchema = v.looseObject({
  _id: v.string(),
  name: v.looseObject({ ru: v.string(), kk: v.optional(v.string()), en: v.optional(v.string()) }),
});

export const clubRecordSchema = v.pipe(
  v.record(v.string(), v.unknown()),
  v.transform(withoutNulls),
  v.looseObject({
    _id: v.optional(v.string()),
    title: v.optional(v.string()),
    name: v.optional(v.string()),
    // a line the app does not know is drawn as none rather than losing the list
    type: v.fallback(v.optional(v.picklist(Object.values(CLUB_TYPES))), undefined),
    city: v.optional(v.string()),
    cityId: v.optional(citySchema),
    address: v.optional(v.string()),
    photoUrl: v.optional(v.array(v.string())),
    mapLink: v.optional(v.looseObject({ latitude: degrees, longtitude: degrees })),
    membershipFeeFrom: v.optional(v.number()),
    hasKaspiInstallment: v.optional(v.boolean()),
    hasPool: v.optional(v.boolean()),
    hasSauna: v.optional(v.boolean()),
    hasKidsRoom: v.optional(v.boolean()),
    hasGroupTrainings: v.optional(v.boolean()),
    workHours: v.optional(
      v.array(v.looseObject({ days: v.optional(v.string()), time: v.optional(v.string()) })),
    ),
    description: v.optional(v.string()),
  }),
);

export const clubsPageSchema = v.looseObject({
  docs: v.array(clubRecordSchema),
  nextPage: v.optional(v.nullable(v.number())),
});

export const citiesAnswerSchema = v.looseObject({ cities: v.array(citySchema) });
