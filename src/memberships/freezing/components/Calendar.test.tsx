/*
 * Renders the weekday strip and the month list in English and checks which texts stay Russian and
 * which are translated. The expected titles are computed from today's date, so the test holds in
 * any month.
 */
import { render, screen } from '@testing-library/react-native';

import { Calendar, DaysHeader } from '@/memberships/freezing/components/Calendar';
import { calendarMonths, openingSelection, todayText } from '@/memberships/freezing/freezeDates';
import { TestProviders, createTestQueryClient, settle } from '@/test/renderScreen';
import { LocaleProvider, loadLanguage } from '@/ui/locale/LocaleProvider';
import { i18n } from '@/ui/locale/i18n';

const RUSSIAN_MONTHS = [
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

// i18n is one shared object, so its locale is put back after the test.
afterEach(() => {
  i18n.locale = 'ru';
});

it('shows this month and three more under Russian names in any language, weekdays in that language from Monday', async () => {
  await loadLanguage('en');
  render(
    <TestProviders queryClient={createTestQueryClient()}>
      <LocaleProvider initialLocale="en">
        <DaysHeader />
        <Calendar
          tempDates={openingSelection(undefined, undefined, undefined, 10)}
          setTempDates={jest.fn()}
        />
      </LocaleProvider>
    </TestProviders>,
  );
  // Months count from 1 and the array from 0: a month text starting with 2025-03 gives index 2,
  // 'Март 2025'.
  const titles = calendarMonths(todayText()).map((month) => {
    const [year, number] = month.split('-').map(Number);
    return `${RUSSIAN_MONTHS[number - 1]} ${year}`;
  });
  for (const title of titles) expect(screen.getByText(title)).toBeOnTheScreen();
  // The loop above proves the titles are present; this count proves there is no fifth.
  expect(screen.getAllByText(/^[А-Я][а-я]+ \d{4}$/)).toHaveLength(4);
  // Matches come in tree order, so this also checks that Monday stands first.
  expect(screen.getAllByText(/^(MO|TU|WE|TH|FR|SA|SU)$/).map((node) => node.props.children)).toEqual([
    'MO',
    'TU',
    'WE',
    'TH',
    'FR',
    'SA',
    'SU',
  ]);
  await settle();
});
