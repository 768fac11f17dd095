import * as v from 'valibot';

import {
  idText,
  listOf,
  optionalBoolean,
  optionalListOf,
  optionalNumber,
  optionalOf,
  optionalOneOf,
  optionalRecord,
  optionalText,
  recordOf,
} from '@/core/api/answerFields';
import { CLUB_TYPES, type ClubLine } from '@/ui/constants';

// The club line, as `CLUB_TYPES` lists them.
export type ClubType = ClubLine;

// A city of the chain. The name comes in every language; the app reads only `ru`, which may be missing.
export interface City {
  _id: string;
  // an empty record when the answer held no readable name
  name: { ru?: string; kk?: string; en?: string };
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

// A city is known by its id; its names are read when they are text.
const cityNames = v.looseObject({ ru: optionalText, kk: optionalText, en: optionalText });
export const citySchema = v.looseObject({
  _id: idText,
  name: v.fallback(v.optional(cityNames, {}), {}),
});

// Degrees come as numbers or as text; anything else means no position.
const degrees = optionalOf(v.union([v.pipe(v.number(), v.finite()), v.string()]));

// Every field the screens read, each on its own: an odd one leaves that part of the card empty.
export const clubRecordSchema = recordOf({
  _id: optionalText,
  title: optionalText,
  name: optionalText,
  // a line the app does not know is drawn as none
  type: optionalOneOf(Object.values(CLUB_TYPES)),
  city: optionalText,
  cityId: optionalOf(citySchema),
  address: optionalText,
  photoUrl: optionalListOf('club pictures', v.string()),
  mapLink: optionalRecord({ latitude: degrees, longtitude: degrees }),
  membershipFeeFrom: optionalNumber,
  hasKaspiInstallment: optionalBoolean,
  hasPool: optionalBoolean,
  hasSauna: optionalBoolean,
  hasKidsRoom: optionalBoolean,
  hasGroupTrainings: optionalBoolean,
  workHours: optionalListOf('club hours', recordOf({ days: optionalText, time: optionalText })),
  description: optionalText,
});

export const clubsPageSchema = v.looseObject({
  docs: listOf('clubs', clubRecordSchema),
  nextPage: v.optional(v.nullable(v.number())),
});

export const citiesAnswerSchema = v.looseObject({ cities: listOf('cities', citySchema) });
