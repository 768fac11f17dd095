import * as v from 'valibot';

import {
  idText,
  nullAsMissing,
  optionalBoolean,
  optionalListOf,
  optionalNumber,
  optionalOf,
  optionalRecord,
  optionalText,
  recordOf,
} from '@/core/api/answerFields';
import type { Gender } from '@/core/user/userTypes';
import type { PagedList } from '@/core/api/serverTypes';

export interface GroupProgramCategory {
  _id: string;
  name?: string;
  icon?: string;
  color?: string;
  photo?: string;
}

export interface GroupProgram {
  _id: string;
  name?: string;
  // 1 light, 2 medium, 3 hard; the service may send others, which name no complexity
  level?: number;
  photo?: string;
  advantages?: string[];
  description?: string;
  groupTrainingCategory?: GroupProgramCategory;
}

export interface EventClub {
  _id: string;
  name?: string;
  title?: string;
  address?: string;
  type?: string;
  cityId?: { _id: string; name?: { ru?: string } };
}

export interface TrainingEvent {
  _id: string;
  time: { start: string; duration?: number; end?: string };
  maxPerson?: number;
  // absent lists read as empty
  participantsList?: { user: string }[];
  waitlist?: string[];
  ticketRequired?: boolean;
  zone?: { name?: string };
  coachId?: { fullName?: string; gender?: Gender | (string & {}); profilePhoto?: string };
  clubId?: EventClub;
  groupTraining?: GroupProgram;
}

// Query parameters of GET events.
export interface EventsQueryParams {
  filter: {
    fromDate?: string;
    toDate?: string;
    clubId?: string;
    participantId?: string;
  };
  pagination: { enabled: false; page?: number };
}

export interface UserEventsQueryParams {
  filter: { participantId: string };
  pagination: { enabled: false };
}

export interface GroupTrainingsQueryParams {
  filter: { event: { fromDate?: string; toDate?: string; clubId?: string } };
  pagination: { enabled: false };
}

// What the booking screens and AppContext read in the answers; other fields are kept as they come.
// An event is known by its id and start; the counts and lists may be absent, but one of another form
// means the answer is not the one asked for. The populated parts are read when they have their form.
export const groupProgramCategorySchema = recordOf({
  _id: idText,
  name: optionalText,
  icon: optionalText,
  color: optionalText,
  photo: optionalText,
});

export const groupProgramSchema = recordOf({
  _id: idText,
  name: optionalText,
  level: optionalNumber,
  photo: optionalText,
  advantages: optionalListOf('advantages', v.string()),
  description: optionalText,
  groupTrainingCategory: optionalOf(groupProgramCategorySchema),
});

const eventClubSchema = recordOf({
  _id: idText,
  name: optionalText,
  title: optionalText,
  address: optionalText,
  type: optionalText,
  cityId: optionalRecord({ _id: idText, name: optionalRecord({ ru: optionalText }) }),
});

export const trainingEventSchema = recordOf({
  _id: v.string(),
  time: recordOf({ start: v.string(), duration: nullAsMissing(v.number()), end: optionalText }),
  maxPerson: nullAsMissing(v.number()),
  participantsList: nullAsMissing(v.array(recordOf({ user: v.string() }))),
  waitlist: nullAsMissing(v.array(v.string())),
  ticketRequired: optionalBoolean,
  zone: optionalRecord({ name: optionalText }),
  coachId: optionalRecord({ fullName: optionalText, gender: optionalText, profilePhoto: optionalText }),
  clubId: optionalOf(eventClubSchema),
  groupTraining: optionalOf(groupProgramSchema),
});

const nextPageSchema = v.optional(v.nullable(v.number()));

export const eventsPageSchema = v.looseObject({
  docs: v.array(trainingEventSchema),
  nextPage: nextPageSchema,
});

export const groupProgramListSchema = v.array(groupProgramSchema);

export const groupProgramCategoriesPageSchema = v.looseObject({
  docs: v.array(groupProgramCategorySchema),
  nextPage: nextPageSchema,
});

// One page of the events list, as the member's own bookings are read too.
export type EventsPage = PagedList<TrainingEvent>;
