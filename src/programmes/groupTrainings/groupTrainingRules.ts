import type { ClubOption, GroupTrainingChangeState } from '@/programmes/TNContext';
import { ALL_CITIES } from '@/programmes/TNContext';
import type { ProgrammeEvent, RegisterGroupTraining } from '@/programmes/programmeRecords';
import {
  GroupTrainingState,
  type CalendarEntry,
  type GroupClubRecord,
  type GroupEventRecord,
} from '@/programmes/groupTrainings/groupTrainingRecords';

// Event times are those of the chain's clubs, UTC+6, whatever the device's zone.
const CLUB_ZONE_SHIFT_MS = 21_600_000;
const WEEK_DAYS = ['ВС', 'ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ'] as const;
const MONTHS = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
];
const ADDRESS_LENGTH = 15;

const shifted = (start: string) => new Date(Date.parse(start) + CLUB_ZONE_SHIFT_MS);

export function toCalendarEntry(event: GroupEventRecord, clubName: string): CalendarEntry {
  const start = shifted(event.time.start);
  return {
    _id: event._id,
    coach: event.coachId?.fullName ?? '',
    title: event.groupTraining?.name ?? '',
    time: `${start.getUTCHours()}:${String(start.getUTCMinutes()).padStart(2, '0')}`,
    day: start.getUTCDate(),
    month: start.getUTCMonth() + 1,
    weekDay: WEEK_DAYS[start.getUTCDay()]!,
    club: clubName,
  };
}

// The events the member may still book at the chosen club, by month of their club-time start; within a
// month the service's order stands. Year first, so a week across the new year keeps December first.
export function calendarEntries(
  events: readonly GroupEventRecord[],
  // the club name of each event, in the same order; undefined where the look-up failed
  clubNames: readonly (string | undefined)[],
  chosenClubName: string,
  now: number,
): CalendarEntry[] {
  const kept = events.flatMap((event, index) => {
    const clubName = clubNames[index];
    const full = event.maxPerson !== undefined && (event.participants?.length ?? 0) >= event.maxPerson;
    const started = Date.parse(event.time.start) < now;
    if (full || started || clubName === undefined || clubName !== chosenClubName) return [];
    const start = shifted(event.time.start);
    return [
      { entry: toCalendarEntry(event, clubName), order: start.getUTCFullYear() * 12 + start.getUTCMonth() },
    ];
  });
  // Array sort is stable: the service's order within a month is kept
  return kept.sort((a, b) => a.order - b.order).map(({ entry }) => entry);
}

export function monthName(month: number): string {
  return MONTHS[month - 1] ?? '';
}

export function shortAddress(address: string): string {
  return address.length > ADDRESS_LENGTH ? `${address.slice(0, ADDRESS_LENGTH)}...` : address;
}

// The first row that fits decides; none fitting keeps what the view showed.
export function groupViewState(
  registered: boolean,
  attended: boolean,
  contextState: GroupTrainingChangeState,
  previous: GroupTrainingState | undefined,
): GroupTrainingState | undefined {
  if (contextState === 'default') {
    if (!registered && !attended) return GroupTrainingState.START;
    if (registered && !attended) return GroupTrainingState.REGISTERED;
    if (!registered && attended) return GroupTrainingState.FINISH;
  }
  if (contextState === 'timeChanged' && registered && !attended) return GroupTrainingState.TIMECHANGED;
  if (contextState === 'canceled' && !registered && !attended) return GroupTrainingState.CANCELED;
  return previous;
}

const CITY_PREFIX = 'г. ';

// The first page's clubs of the city ("Все города": all of them), in the service's order.
export function clubOptions(docs: readonly GroupClubRecord[], city: string): ClubOption[] {
  return docs
    .filter((club) => city === ALL_CITIES || club.city === `${CITY_PREFIX}${city}`)
    .map((club) => ({
      id: club._id ?? '',
      name: club.name ?? '',
      city: club.city ?? '',
      address: club.address ?? '',
    }));
}

export interface RegisterIds {
  marathonID: string;
  trainingID: string;
  userID: string;
}

// The programme service stores the event without the calendar's month.
export function registerInput(ids: RegisterIds, entry: CalendarEntry, week: number): RegisterGroupTraining {
  const { _id, day, weekDay, title, coach, time, club } = entry;
  return { ...ids, event: { _id, day, weekDay, title, coach, time, club }, week };
}

export function bookedEventLine(event: ProgrammeEvent): string {
  return `${event.time} •  ${event.coach} •  ${event.club}`;
}

export function calendarEventLine(entry: Pick<ProgrammeEvent, 'time' | 'coach'>): string {
  return `${entry.time} • ${entry.coach}`;
}

// The line of the booking's confirmation card.
export function successEventLine(entry: Pick<ProgrammeEvent, 'time' | 'coach'>): string {
  return `${entry.time} •  ${entry.coach}`;
}
