import type { Mask } from 'react-native-mask-input';

// Weekday lists start with Monday: a day number counted from Sunday = 0 maps to index (day + 6) % 7.
export const weekdays = ['ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ', 'ВС'] as const;

export const monthNames = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
] as const;

export const weekdayNames = [
  'понедельник',
  'вторник',
  'среда',
  'четверг',
  'пятница',
  'суббота',
  'воскресенье',
] as const;

export const weekdayNamesCF = [
  'Понедельник',
  'Вторник',
  'Среда',
  'Четверг',
  'Пятница',
  'Суббота',
  'Воскресенье',
] as const;

const twoDigits = (n: number) => String(n).padStart(2, '0');

export const HOURS: readonly string[] = Array.from({ length: 24 }, (_, hour) => twoDigits(hour));

export const MINUTES: readonly string[] = Array.from({ length: 12 }, (_, step) => twoDigits(step * 5));

export const TRAINING_TYPES = {
  pt: 'Персональная тренировка',
  mg: 'Мини-группа',
  group: 'Групповая тренировка',
} as const;

// Club lines as the server writes them in club and subscription records.
export const CLUB_TYPES = { GO: 'GO', GIRLS: 'Girls', FITNESS: 'Fitness' } as const;

// A club line as the records carry it; the clubs' `ClubType` is this type.
export type ClubLine = (typeof CLUB_TYPES)[keyof typeof CLUB_TYPES];

export const UserSubscriptionStatuses = {
  active: 'active',
  finished: 'finished',
  notStarted: 'notStarted',
  freezed: 'freezed',
  canceled: 'canceled',
  paymentExpired: 'paymentExpired',
} as const;
export type UserSubscriptionStatus = (typeof UserSubscriptionStatuses)[keyof typeof UserSubscriptionStatuses];

export const cardTypes = {
  VI: { value: 'VI', label: 'Visa' },
  MC: { value: 'MC', label: 'MasterCard' },
} as const;

// Visit tiers by number; screens hold the number as the text "1" to "5".
export const tierEnum: Readonly<Record<'1' | '2' | '3' | '4' | '5', string>> = {
  1: 'Ferolan Premium',
  2: 'Ferolan Business',
  3: 'Ferolan Comfort',
  4: 'Ferolan GO',
  5: 'Ferolan Girls',
};

const DIGIT = /\d/;

// "+7 " then digit groups of 3, 3, 2 and 2 separated by blanks.
export const KZ_PHONE_MASK: Mask = [
  '+',
  '7',
  ' ',
  DIGIT,
  DIGIT,
  DIGIT,
  ' ',
  DIGIT,
  DIGIT,
  DIGIT,
  ' ',
  DIGIT,
  DIGIT,
  ' ',
  DIGIT,
  DIGIT,
];
