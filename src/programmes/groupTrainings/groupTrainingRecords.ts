import * as v from 'valibot';

import {
  idText,
  listOf,
  optionalAnyList,
  optionalOf,
  optionalRecord,
  optionalText,
  recordOf,
} from '@/core/api/answerFields';
import type { PagedList } from '@/core/api/serverTypes';
import { citySchema, type City } from '@/core/records/clubRecords';
import type { ProgrammeEvent } from '@/programmes/programmeRecords';

// The view state of a programme's group day; the numbers map back to the names.
export enum GroupTrainingState {
  START = 0,
  REGISTERED = 1,
  CANCELED = 2,
  TIMECHANGED = 3,
  FINISH = 4,
}

// A club group-training event as the week's list gives it; only the fields the calendar reads.
export interface GroupEventRecord {
  _id: string;
  clubId?: string;
  time: { start: string };
  participants?: unknown[];
  maxPerson?: number;
  coachId?: { fullName?: string };
  groupTraining?: { name?: string };
}

// A booked event as the programme stores it, with the month of its start for the calendar's headers.
export interface CalendarEntry extends ProgrammeEvent {
  month: number;
}

// The club the calendar looks each event's club up by; only its name is read.
export interface GroupClubRecord {
  _id?: string;
  name?: string;
  city?: string;
  address?: string;
}

// An id sent as a populated record still names the club.
const clubIdField = optionalOf(
  v.union([
    idText,
    v.pipe(
      recordOf({ _id: idText }),
      v.transform((club) => club._id),
    ),
  ]),
);

const startText = v.pipe(
  v.string(),
  v.check((text) => Number.isFinite(Date.parse(text)), 'a date-time'),
);

export const groupEventSchema = recordOf({
  _id: idText,
  clubId: clubIdField,
  time: recordOf({ start: startText }),
  participants: optionalAnyList,
  maxPerson: optionalOf(v.pipe(v.number(), v.finite())),
  coachId: optionalRecord({ fullName: optionalText }),
  groupTraining: optionalRecord({ name: optionalText }),
}) satisfies v.GenericSchema<unknown, GroupEventRecord>;

export const groupEventsSchema = listOf('eventsOfGroupTrainingForWeek', groupEventSchema);

export const groupClubSchema = recordOf({
  _id: optionalText,
  name: optionalText,
  city: optionalText,
  address: optionalText,
}) satisfies v.GenericSchema<unknown, GroupClubRecord>;

export const groupClubsPageSchema = recordOf({
  docs: listOf('clubs', groupClubSchema),
}) satisfies v.GenericSchema<unknown, PagedList<GroupClubRecord>>;

export const citiesAnswerSchema = recordOf({
  cities: listOf('cities', citySchema),
}) satisfies v.GenericSchema<unknown, { cities: City[] }>;
