// Records the app already defines are taken from it, so the stand-in and the app cannot drift apart.
import type { TrainingEvent as AnswerTrainingEvent } from '@/core/records/bookingRecords';

export type { GroupProgram, GroupProgramCategory } from '@/core/records/bookingRecords';
// The app copes with absent counts and lists; the stand-in always stores and sends them.
export type TrainingEvent = Omit<
  AnswerTrainingEvent,
  'time' | 'maxPerson' | 'participantsList' | 'waitlist'
> & {
  time: AnswerTrainingEvent['time'] & { duration: number };
  maxPerson: number;
  participantsList: NonNullable<AnswerTrainingEvent['participantsList']>;
  waitlist: string[];
};
export type { DeviceData } from '@/core/deviceData/deviceData';
export type { NewsPost } from '@/Client/components/News/newsTypes';
export type { NewsComment } from '@/Client/components/News/Comments/commentTypes';
export type {
  Subscription,
  UserSubscription,
  UserSubscriptionVisits,
} from '@/core/records/membershipRecords';
export type { Notification, NotificationAnswer } from '@/core/push/notificationTypes';
export type {
  ExerciseProgress,
  MarathonProgress,
  ProgrammeEvent,
  SetInfo,
  TrainingDayProgress,
  TrainingProgress,
} from '@/core/records/progressRecords';

// Records of the chain's services that the app has no type for yet.
// moves to the app when its screens are built

// ---- Memberships ----

// ---- Trenova programmes (GraphQL) ----

export type {
  DisplayMetric,
  SimpleDay,
  SimpleExercise,
  SimpleExerciseType,
  SimpleGroupTraining,
  SimpleMarathon,
  SimpleWeek,
  Station,
  TrainingDayType,
} from '@/programmes/programmeRecords';

// ---- Club visits ----

export type { VisitRecord } from '@/clubs/visitHistory/visitTypes';

// moves to the app when its screens are built
export interface ClubGroupTraining {
  _id: string;
  name?: string;
  photos?: string[];
}

// ---- Promotions ----

// moves to the app when its screens are built
export interface FaqEntry {
  _id: string;
  question: string;
  answer: string;
}

// moves to the app when its screens are built
export interface RanchProgramDay {
  _id: string;
  date: string;
  photo?: string;
  header?: string;
  description?: string;
  info?: { icon?: string; title?: string }[];
}

// moves to the app when its screens are built
export interface RanchEvent {
  _id: string;
  name: string;
  type: 'ticket' | 'tent' | 'bigTent' | (string & {});
  price: number;
  time: { start: string; end: string };
  maxCount?: number;
  initialCount?: number;
}

// moves to the app when its screens are built
export interface NpcTicket {
  _id: string;
  name: 'NPCTICKET' | 'AFTERPARTY' | (string & {});
  type: string;
  section?: string;
  price: number;
  date: string;
}

// ---- Freedom credit ----

// moves to the app when its screens are built
export interface CreditDecisionMessage {
  result: { result: string; redirect_url?: string };
}
