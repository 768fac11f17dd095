/*
 * Pins the three rows and the title that the staff check builds from a looked-up member, mostly
 * for incomplete data. Each table entry gives a member and the values expected for type, end date
 * and clubs, in that order. Two smaller tests cover the global date language and the joining of
 * names.
 */
import dayjs from 'dayjs';

import { clientCheckRows, clientName, type CheckedClient } from '@/clubs/staffCheck/clientCheckRows';

const values = (client: CheckedClient) => clientCheckRows(client).map((row) => row.value);
/**
 * A complete subscription; the case with an unreadable date spreads it and replaces only
 * `endDate`.
 */
const year = { subscriptionId: { name: 'Годовой абонемент Fitness' }, endDate: '2027-03-05T10:00:00' };

describe('the rows of the staff check: type, end date, clubs', () => {
  // The type and the date fall back separately: a missing offer keeps 05.03.2027, and a missing
  // end keeps the offer's name.
  it.each<[string, CheckedClient, string[]]>([
    [
      'a subscription and a club',
      { subscription: year, clubs: [{ name: 'Ferolan Есентай' }] },
      ['Годовой абонемент Fitness', '05.03.2027', 'Ferolan Есентай'],
    ],
    [
      'no subscription',
      { clubs: [{ name: 'Ferolan GO Абая' }] },
      ['Нет тарифа', 'Нет тарифа', 'Ferolan GO Абая'],
    ],
    [
      'a subscription without its offer',
      { subscription: { endDate: '2027-03-05T10:00:00' } },
      ['Нет тарифа', '05.03.2027', 'Нет клуба'],
    ],
    [
      'an offer without a name',
      { subscription: { subscriptionId: {}, endDate: '2027-01-31' } },
      ['Нет тарифа', '31.01.2027', 'Нет клуба'],
    ],
    [
      'a subscription without an end',
      { subscription: { subscriptionId: { name: 'Месячный абонемент GO' } } },
      ['Месячный абонемент GO', 'Нет тарифа', 'Нет клуба'],
    ],
    [
      'an end that is no date',
      { subscription: { ...year, endDate: 'скоро' } },
      ['Годовой абонемент Fitness', 'Нет тарифа', 'Нет клуба'],
    ],
    [
      'two clubs, in list order',
      { clubs: [{ name: 'Ferolan Есентай' }, { name: 'Ferolan Girls' }] },
      ['Нет тарифа', 'Нет тарифа', 'Ferolan Есентай, Ferolan Girls'],
    ],
    ['an empty club list', { clubs: [] }, ['Нет тарифа', 'Нет тарифа', 'Нет клуба']],
    ['clubs without names', { clubs: [{}, { name: '' }] }, ['Нет тарифа', 'Нет тарифа', 'Нет клуба']],
  ])('%s', (_case, client, expected) => {
    // The labels are the same in every case, so missing data changes a row's value but does not
    // remove the row.
    expect(clientCheckRows(client).map((row) => row.label)).toEqual([
      'Тип абонемента',
      'Дата истечения',
      'Клуб',
    ]);
    expect(values(client)).toEqual(expected);
  });
});

it('formats the end date without touching the app-wide date language', () => {
  // `dayjs.locale` is global. If formatting a row switched it, the month below would no longer
  // read "March".
  dayjs.locale('en');
  values({ subscription: year });
  expect(dayjs.locale()).toBe('en');
  expect(dayjs('2027-03-05').format('MMMM')).toBe('March');
});

// A missing part leaves no stray space, and with both missing the title is empty.
it.each([
  [{ firstName: 'Ержан', lastName: 'Касымов' }, 'Ержан Касымов'],
  [{ firstName: 'Ержан' }, 'Ержан'],
  [{}, ''],
])('the title of %j is "%s"', (client, title) => {
  expect(clientName(client)).toBe(title);
});
