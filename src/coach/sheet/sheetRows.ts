import dayjs from 'dayjs';

import {
  isGroupTraining,
  type CoachTraining,
  type TrainingParticipant,
  type TrainingSession,
} from '@/coach/data/coachRecords';

export interface SheetRow {
  label: string;
  value: string;
}

// A mini-group always has this many places.
export const MINI_GROUP_PLACES = 5;

const MISSING = '-';

const format = (value: string | undefined, pattern: string): string => {
  if (!value) return MISSING;
  const moment = dayjs(value);
  return moment.isValid() ? moment.format(pattern) : MISSING;
};

// 0 trainings left or bought reads as missing, as the service writes an unknown count.
const count = (value: number | undefined): string => (value ? String(value) : MISSING);

export function trainingsLeft(client: TrainingParticipant | undefined): string {
  const comservice = client?.userComservice;
  if (!comservice) return MISSING;
  return `${count(comservice.visitsLeft)} из ${count(comservice.visitsTotal)}`;
}

// The places are counted from the training's own list, not from the participants answer; a count of 0 or
// below shows as it is. Without a list or a group's size there is nothing to count from.
export function placesLeft(training: CoachTraining): string {
  const booked = training.participantsList?.length;
  if (isGroupTraining(training)) {
    const { maxPerson } = training;
    if (maxPerson == null || booked == null) return MISSING;
    return `${maxPerson - booked} из ${maxPerson}`;
  }
  if (booked == null) return MISSING;
  return `${MINI_GROUP_PLACES - booked} из ${MINI_GROUP_PLACES}`;
}

// The first participant of a personal training is its client.
export function personalRows(training: TrainingSession): SheetRow[] {
  return [
    { label: 'Количество тренировок', value: trainingsLeft(training.participantsList?.[0]) },
    { label: 'Клуб', value: training.club?.name || MISSING },
    { label: 'Дата', value: format(training.date, 'DD.MM.YYYY') },
    { label: 'Время', value: format(training.date, 'HH:mm') },
  ];
}

export function groupRows(training: CoachTraining): SheetRow[] {
  if (isGroupTraining(training)) {
    const { start, end } = training.time ?? {};
    return [
      { label: 'Осталось мест', value: placesLeft(training) },
      { label: 'Клуб', value: training.clubId?.name || MISSING },
      { label: 'Зона', value: training.zone?.name || MISSING },
      { label: 'Дата', value: format(start, 'DD.MM.YYYY') },
      { label: 'Время', value: `${format(start, 'HH:mm')} - ${format(end, 'HH:mm')}` },
    ];
  }
  return [
    { label: 'Осталось мест', value: placesLeft(training) },
    { label: 'Клуб', value: training.club?.name || MISSING },
    { label: 'Дата', value: format(training.date, 'DD.MM.YYYY') },
    { label: 'Время', value: format(training.date, 'HH:mm') },
  ];
}

export const fullName = (person: { firstName?: string; lastName?: string } | undefined): string =>
  `${person?.firstName || MISSING} ${person?.lastName || MISSING}`;
