// The coach's weekly work hours: the service's form (one record per club, a list of intervals per week day)
// and the cards the coach sees and edits (the days of one club that share one list of intervals).
// Nothing here changes its inputs: every operation returns a new card or a new list.

export interface WorkClub {
  _id: string;
  name?: string;
}

export interface ServerHourInterval {
  start: string;
  end: string;
  type?: string;
  // only true counts as switched off
  disabled?: boolean;
}

export interface WorkScheduleDay<TInterval = ServerHourInterval> {
  // 0 is Monday, 6 Sunday
  day: number;
  hourIntervals: TInterval[];
}

// One club's schedule as GET coaches/me/work-schedule answers it.
export interface WorkScheduleInstance {
  club: WorkClub;
  workSchedule: WorkScheduleDay[];
}

// The same as the PUT body carries it: the club by its id, no `type`.
export interface WorkScheduleInstanceBody {
  club: string;
  workSchedule: WorkScheduleDay<{ start: string; end: string; disabled: boolean }>[];
}

export interface WorkScheduleBody {
  instances: WorkScheduleInstanceBody[];
}

export interface WorkInterval {
  start: string;
  end: string;
}

// One card. A card being created has no `id`; a saved one is found again by it.
export interface WorkScheduleGroup {
  id?: string;
  club?: WorkClub;
  days?: number[];
  intervals?: WorkInterval[];
  disabled?: boolean;
  type?: string;
}

export interface WorkSchedule {
  schedule: WorkScheduleGroup[];
  // every club of the answer once, also those without a card: the clubs a card may be given
  clubs: WorkClub[];
}

export const WEEK_DAYS: readonly { day: number; name: string }[] = [
  { day: 0, name: 'ПН' },
  { day: 1, name: 'ВТ' },
  { day: 2, name: 'СР' },
  { day: 3, name: 'ЧТ' },
  { day: 4, name: 'ПТ' },
  { day: 5, name: 'СБ' },
  { day: 6, name: 'ВС' },
];

export const FRESH_INTERVAL: WorkInterval = { start: '07:00', end: '07:00' };

export const VALIDATION_TEXT = {
  incomplete: 'Не все поля заполнены',
  sameEnds: 'Начало и конец интервала не могут быть одинаковыми',
  startAfterEnd: 'Начало интервала не может быть больше конца',
  overlap: 'Расписание пересекается',
} as const;

export type ValidationResult = [false] | [true, string];

export type TimeSide = 'start' | 'end';
export type TimePart = 'hours' | 'minutes';

export interface TimePickerTarget {
  index: number;
  type: TimeSide;
}

const isOff = (interval: ServerHourInterval) => interval.disabled === true;

export function intervalKey(intervals: readonly ServerHourInterval[]): string {
  return intervals
    .map((interval) => [interval.start, interval.end, interval.type ?? '', String(isOff(interval))].join('-'))
    .join(', ');
}

export function parseInstancesToWorkSchedule(instances: readonly WorkScheduleInstance[]): WorkSchedule {
  const clubs = new Map<
    string,
    { club: WorkClub; keys: Map<string, { days: number[]; intervals: ServerHourInterval[] }> }
  >();
  for (const instance of instances) {
    let entry = clubs.get(instance.club._id);
    if (!entry) {
      entry = { club: instance.club, keys: new Map() };
      clubs.set(instance.club._id, entry);
    }
    for (const { day, hourIntervals } of instance.workSchedule) {
      const key = intervalKey(hourIntervals);
      const group = entry.keys.get(key);
      if (group) group.days.push(day);
      else entry.keys.set(key, { days: [day], intervals: hourIntervals });
    }
  }
  const schedule: WorkScheduleGroup[] = [];
  for (const { club, keys } of clubs.values()) {
    for (const [key, { days, intervals }] of keys) {
      const last = intervals.at(-1);
      schedule.push({
        id: club._id + key,
        club,
        days,
        intervals: intervals.map(({ start, end }) => ({ start, end })),
        disabled: last ? isOff(last) : false,
        ...(last?.type !== undefined && { type: last.type }),
      });
    }
  }
  return { schedule, clubs: [...clubs.values()].map(({ club }) => club) };
}

// The card list with `group` in place of its saved form, or after all cards when it is new.
function withCard(schedule: readonly WorkScheduleGroup[], group: WorkScheduleGroup): WorkScheduleGroup[] {
  const place = group.id === undefined ? -1 : schedule.findIndex((card) => card.id === group.id);
  if (place < 0) return [...schedule, group];
  return schedule.map((card, index) => (index === place ? group : card));
}

export function parseWorkScheduleToInstances(
  schedule: readonly WorkScheduleGroup[],
  group: WorkScheduleGroup,
): WorkScheduleInstanceBody[] {
  const clubs = new Map<
    string,
    Map<number, WorkScheduleInstanceBody['workSchedule'][number]['hourIntervals']>
  >();
  for (const card of withCard(schedule, group)) {
    if (!card.club) continue;
    let days = clubs.get(card.club._id);
    if (!days) {
      days = new Map();
      clubs.set(card.club._id, days);
    }
    const disabled = card.disabled === true;
    for (const day of card.days ?? []) {
      let list = days.get(day);
      if (!list) {
        list = [];
        days.set(day, list);
      }
      for (const { start, end } of card.intervals ?? []) list.push({ start, end, disabled });
    }
  }
  const instances: WorkScheduleInstanceBody[] = [...clubs].map(([club, days]) => ({
    club,
    workSchedule: [...days].map(([day, hourIntervals]) => ({ day, hourIntervals })),
  }));
  // A club that had cards and has none left (its card moved away, or deleted after choosing another club)
  // is cleared explicitly: a service that keeps the clubs a body leaves out would keep its old days.
  for (const card of schedule) {
    const id = card.club?._id;
    if (id !== undefined && !clubs.has(id)) {
      clubs.set(id, new Map());
      instances.push({ club: id, workSchedule: [] });
    }
  }
  return instances;
}

export function addIntervalAndParse({ prev }: { prev: WorkScheduleGroup }): WorkScheduleGroup {
  return { ...prev, intervals: [...(prev.intervals ?? []), { ...FRESH_INTERVAL }] };
}

function replaceTimePart(time: string, part: TimePart, value: string): string {
  const [hours = '', minutes = ''] = time.split(':');
  return part === 'hours' ? `${value}:${minutes}` : `${hours}:${value}`;
}

export function changeIntervalAndParse({
  prev,
  timePicker,
  type,
  value,
}: {
  prev: WorkScheduleGroup;
  timePicker: TimePickerTarget;
  type: TimePart;
  value: string;
}): WorkScheduleGroup {
  const intervals = (prev.intervals ?? []).map((interval, index) =>
    index === timePicker.index
      ? { ...interval, [timePicker.type]: replaceTimePart(interval[timePicker.type], type, value) }
      : interval,
  );
  return { ...prev, intervals };
}

export function removeIntervalAndParse({
  prev,
  index,
}: {
  prev: WorkScheduleGroup;
  index: number;
}): WorkScheduleGroup {
  return { ...prev, intervals: (prev.intervals ?? []).filter((_, place) => place !== index) };
}

export function daysParser(days: readonly number[] | undefined): string {
  if (!days) return '';
  return days.map((day) => WEEK_DAYS.find((entry) => entry.day === day)?.name ?? '').join(', ');
}

// "HH:mm" texts order the times of one day character by character; touching intervals overlap.
export function checkOverlap(first: WorkInterval, second: WorkInterval): boolean {
  return !(first.start > second.end) && !(second.start > first.end);
}

export function validateSchedule(
  schedule: readonly WorkScheduleGroup[],
  group: WorkScheduleGroup | null | undefined,
): ValidationResult {
  if (!group?.club || !group.days?.length || !group.intervals?.length) {
    return [true, VALIDATION_TEXT.incomplete];
  }
  const byDay = new Map<number, WorkInterval[]>();
  for (const card of withCard(schedule, group)) {
    for (const day of card.days ?? []) {
      const list = byDay.get(day) ?? [];
      list.push(...(card.intervals ?? []));
      byDay.set(day, list);
    }
  }
  for (const intervals of byDay.values()) {
    for (const [index, interval] of intervals.entries()) {
      if (interval.start === interval.end) return [true, VALIDATION_TEXT.sameEnds];
      if (interval.start > interval.end) return [true, VALIDATION_TEXT.startAfterEnd];
      if (intervals.slice(index + 1).some((later) => checkOverlap(interval, later))) {
        return [true, VALIDATION_TEXT.overlap];
      }
    }
  }
  return [false];
}
