/*
 * Checks the texts of the sheet's rows without rendering anything: small builders make a training,
 * the row functions turn it into label and value pairs, and the tests compare either the whole
 * list or the values looked up by label. Whole lists fix the order and the absence of further
 * rows; lookups are used where a single value matters. Many of the cases are about what stands in
 * for a missing, zero or unreadable value.
 */
import type { CoachGroupTraining, TrainingSession } from '@/coach/data/coachRecords';

import { groupRows, personalRows } from './sheetRows';

/**
 * Built from a local hour, because the rows format in local time: at(10) reads "10:00" wherever
 * the test runs.
 */
const at = (hour: number) => new Date(2027, 0, 4, hour).toISOString();
/**
 * Makes an object keyed by label, so order is lost and a repeated label would keep only its last
 * value.
 */
const rowsOf = (rows: { label: string; value: string }[]) =>
  Object.fromEntries(rows.map((r) => [r.label, r.value]));

const personal = (participantsList: TrainingSession['participantsList']): TrainingSession => ({
  _id: 'pt-1',
  type: 'pt',
  date: at(10),
  club: { name: 'Ferolan Есентай' },
  participantsList,
});

describe('the rows of a personal training', () => {
  // The two counts are judged separately: a 0 or a missing one becomes "-" on its own side. Only
  // without the whole record of visits is the text a single "-".
  it.each([
    ['7 of 10 left', '7 из 10', [{ userComservice: { visitsLeft: 7, visitsTotal: 10 } }]],
    ['0 of 10 left', '- из 10', [{ userComservice: { visitsLeft: 0, visitsTotal: 10 } }]],
    ['none bought', '3 из -', [{ userComservice: { visitsLeft: 3 } }]],
    ['a client without trainings bought', '-', [{ user: { firstName: 'Айгерим' } }]],
    ['no client', '-', []],
    ['no participants', '-', undefined],
  ])('%s: "Количество тренировок" shows "%s"', (_, shown, participants) => {
    expect(rowsOf(personalRows(personal(participants)))['Количество тренировок']).toBe(shown);
  });

  it('shows the club, the date and the time, and "-" for what is missing', () => {
    expect(personalRows(personal([]))).toEqual([
      { label: 'Количество тренировок', value: '-' },
      { label: 'Клуб', value: 'Ferolan Есентай' },
      { label: 'Дата', value: '04.01.2027' },
      { label: 'Время', value: '10:00' },
    ]);
    // There is a date here, but it cannot be parsed, so it takes the validity check rather than
    // the check for an empty value.
    expect(rowsOf(personalRows({ _id: 'pt-2', type: 'pt', date: 'not a date' }))).toMatchObject({
      Клуб: '-',
      Дата: '-',
      Время: '-',
    });
  });
});

/**
 * The given fields are spread last, so an explicit undefined removes a default: that is how a
 * group without a size or a list is made.
 */
const group = (fields: Partial<CoachGroupTraining>): CoachGroupTraining => ({
  _id: 'g-1',
  type: 'group',
  maxPerson: 20,
  participantsList: Array.from({ length: 13 }, () => ({})),
  ...fields,
});
/**
 * Undefined means no list at all and shows "-"; a 0 would make an empty list, which counts as five
 * free places.
 */
const miniGroup = (booked: number | undefined): TrainingSession => ({
  _id: 'mg-1',
  type: 'mg',
  participantsList: booked === undefined ? undefined : Array.from({ length: booked }, () => ({})),
});

describe('the free places', () => {
  // The numbers are plain subtraction with no floor at zero: 12 - 13 gives -1, and so does 5 - 6.
  // An unknown kind is counted like a mini-group, 5 - 1 = 4.
  it.each([
    ['a group of 20 with 13', '7 из 20', group({})],
    ['a full group', '0 из 13', group({ maxPerson: 13 })],
    ['an overbooked group', '-1 из 12', group({ maxPerson: 12 })],
    ['a group without a size', '-', group({ maxPerson: undefined })],
    ['a group without a list', '-', group({ participantsList: undefined })],
    ['a mini-group with 2', '3 из 5', miniGroup(2)],
    ['a mini-group with 6', '-1 из 5', miniGroup(6)],
    ['a mini-group without a list', '-', miniGroup(undefined)],
    ['a kind the app does not know', '4 из 5', { ...miniGroup(1), type: 'duo' }],
  ])('%s: "Осталось мест" shows "%s"', (_, shown, training) => {
    expect(rowsOf(groupRows(training))['Осталось мест']).toBe(shown);
  });
});

describe('the details of a group and a mini-group', () => {
  it('a group shows its club, zone, day and both times', () => {
    const training = group({
      clubId: { name: 'Ferolan Girls Достык' },
      zone: { name: 'Зал групповых программ' },
      time: { start: at(18), end: at(19) },
    });
    // Compares the labels as an array, since the lookup by label below cannot see their order.
    expect(groupRows(training).map((row) => row.label)).toEqual([
      'Осталось мест',
      'Клуб',
      'Зона',
      'Дата',
      'Время',
    ]);
    expect(rowsOf(groupRows(training))).toMatchObject({
      Клуб: 'Ferolan Girls Достык',
      Зона: 'Зал групповых программ',
      Дата: '04.01.2027',
      Время: '18:00 - 19:00',
    });
  });

  it('a group without times or names shows "-" in their places', () => {
    // The middle dash separates the two times and the last one marks the missing end.
    expect(rowsOf(groupRows(group({ time: { start: at(18) } })))).toMatchObject({
      Клуб: '-',
      Зона: '-',
      Время: '18:00 - -',
    });
    // The day is taken from the start, so without times it is missing as well, and "- - -" is two
    // missing marks around the separator.
    expect(rowsOf(groupRows(group({})))).toMatchObject({ Дата: '-', Время: '- - -' });
  });

  it('a mini-group shows its club and start, with no zone', () => {
    const rows = groupRows({ ...miniGroup(2), date: at(9), club: { name: 'Ferolan Есентай' } });
    // Compared in full, so a zone row would fail the test. The hour keeps its leading zero.
    expect(rows).toEqual([
      { label: 'Осталось мест', value: '3 из 5' },
      { label: 'Клуб', value: 'Ferolan Есентай' },
      { label: 'Дата', value: '04.01.2027' },
      { label: 'Время', value: '09:00' },
    ]);
  });
});
