import type { Gender } from '@/core/user/userTypes';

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
