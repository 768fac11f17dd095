import * as v from 'valibot';

import {
  idText,
  listOf,
  nullAsMissing,
  optionalAnyList,
  optionalBoolean,
  optionalNumber,
  optionalOf,
  optionalRecord,
  optionalText,
  recordOf,
} from '@/core/api/answerFields';
import { readOutside } from '@/core/api/answers';
import type { TrainingEvent } from '@/core/records/bookingRecords';

// What the coach screens read of the service's records. As everywhere, `null` reads as missing, a field of
// another form is missing, and one unreadable record of a list is left out, never the whole list.

// No screen reads a field of it: it only has to be a record.
export type Coach = Record<string, unknown>;

export interface ClubListEntry {
  _id: string;
  name?: string;
}

export interface NamedRecord {
  name?: string;
}

export interface TrainingParticipant {
  user?: {
    _id?: string;
    firstName?: string;
    lastName?: string;
    // without its leading "+"
    phoneNumber?: string;
    photoUrl?: string;
    profilePhoto?: string;
  };
  userComservice?: { visitsLeft?: number; visitsTotal?: number };
  checkedIn?: boolean;
}

// The booking event of a group training as the coach's lists give it. The coach screens read fewer of its
// fields than booking does, its participants only for their count, and a training without a start still
// shows (with "??:??"), so its start is not required here.
export interface CoachGroupTraining extends Pick<TrainingEvent, '_id' | 'maxPerson'> {
  type: 'group';
  time?: { start?: string; end?: string };
  groupTraining?: NamedRecord;
  clubId?: NamedRecord;
  zone?: NamedRecord;
  participantsList?: unknown[];
}

// A personal ("pt") or mini-group ("mg") training; a kind the app does not know draws as "mg" does.
export interface TrainingSession {
  _id: string;
  type?: string;
  // start; a session lasts one hour
  date?: string;
  club?: NamedRecord;
  // read for the title of a mini-group's sheet
  groupTraining?: NamedRecord;
  // for "pt" the first entry is the client
  participantsList?: TrainingParticipant[];
}

export type CoachTraining = CoachGroupTraining | TrainingSession;

export const isGroupTraining = (training: CoachTraining): training is CoachGroupTraining =>
  training.type === 'group';

export interface VisitRecord {
  // "enter" is an entry, any other value an exit
  type?: string;
  time?: string;
  club?: NamedRecord;
}

export interface VisitsPage {
  docs: VisitRecord[];
  pages?: number;
  page?: number;
}

// The payload of the socket event "checkBooking", reduced to the texts the status screen shows.
export interface CheckBookingMessage {
  status?: string;
  // the programme's name
  groupTraining?: string;
  user?: { firstName?: string };
}

const named = optionalRecord({ name: optionalText });

export const coachSchema = recordOf({});

export const clubListEntrySchema = recordOf({ _id: idText, name: optionalText });

export const trainingParticipantSchema = recordOf({
  user: optionalRecord({
    _id: optionalText,
    firstName: optionalText,
    lastName: optionalText,
    phoneNumber: optionalText,
    photoUrl: optionalText,
    profilePhoto: optionalText,
  }),
  userComservice: optionalRecord({ visitsLeft: optionalNumber, visitsTotal: optionalNumber }),
  checkedIn: optionalBoolean,
});

export const coachGroupTrainingSchema = recordOf({
  _id: idText,
  type: v.literal('group'),
  time: optionalRecord({ start: optionalText, end: optionalText }),
  groupTraining: named,
  clubId: named,
  zone: named,
  maxPerson: optionalNumber,
  participantsList: optionalAnyList,
});

export const trainingSessionSchema = recordOf({
  _id: idText,
  type: optionalText,
  date: optionalText,
  club: named,
  groupTraining: named,
  participantsList: optionalOf(listOf('participantsList', trainingParticipantSchema)),
});

// Both need only an id, so a "group" item that fails its own schema fails the session's too.
export const coachTrainingSchema = v.union([coachGroupTrainingSchema, trainingSessionSchema]);

export const visitRecordSchema = recordOf({ type: optionalText, time: optionalText, club: named });

// A day as the calendar marks it: "YYYY-MM-DD".
export const dayTextSchema = v.pipe(v.string(), v.isoDate());

export const clubsListAnswerSchema = recordOf({
  clubs: nullAsMissing(listOf('clubs-list', clubListEntrySchema)),
});

export const trainingsAnswerSchema = (what: string) =>
  recordOf({ trainings: nullAsMissing(listOf(what, coachTrainingSchema)) });

export const trainingDatesAnswerSchema = recordOf({
  dates: nullAsMissing(listOf('coachTrainingDates', dayTextSchema)),
});

export const participantsAnswerSchema = recordOf({
  participantsList: nullAsMissing(listOf('participantsList', trainingParticipantSchema)),
});

export const visitsPageSchema = recordOf({
  docs: listOf('coachVisits', visitRecordSchema),
  pages: optionalNumber,
  page: optionalNumber,
});

// Only the texts are taken, so nothing else of a socket message travels on as a route parameter.
const checkBookingMessageSchema = v.object({
  status: optionalText,
  groupTraining: optionalText,
  user: optionalOf(v.pipe(v.custom<object>(isPlainRecord), v.object({ firstName: optionalText }))),
});

function isPlainRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A socket message is outside input: whatever arrives reads as a message, its unreadable fields missing.
export function readCheckBookingMessage(raw: unknown): CheckBookingMessage {
  if (!isPlainRecord(raw)) return {};
  return readOutside(checkBookingMessageSchema, raw) ?? {};
}
