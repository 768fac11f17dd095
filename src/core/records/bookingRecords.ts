import * as v from 'valibot';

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
  level?: 1 | 2 | 3;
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
  time: { start: string; duration: number; end?: string };
  maxPerson: number;
  participantsList: { user: string }[];
  waitlist: string[];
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

// What the booking screens and AppContext rely on in the answers; other fields are kept as they come.
export const groupProgramCategorySchema = v.looseObject({ _id: v.string() });

export const groupProgramSchema = v.looseObject({ _id: v.string() });

export const trainingEventSchema = v.looseObject({
  _id: v.string(),
  time: v.looseObject({ start: v.string(), duration: v.number() }),
  maxPerson: v.number(),
  participantsList: v.array(v.looseObject({ user: v.string() })),
  waitlist: v.array(v.string()),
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
