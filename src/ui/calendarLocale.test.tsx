import { render, screen } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';

import { registerCalendarLocale } from '@/ui/calendarLocale';
import { LocaleProvider, loadLanguage } from '@/ui/locale/LocaleProvider';
import { i18n } from '@/ui/locale/i18n';

afterEach(() => {
  i18n.locale = 'ru';
});

// The library's header hides its title and weekdays from accessibility.
const HIDDEN = { includeHiddenElements: true };
const weekdays = () =>
  screen.getAllByText(/^[А-ЯA-Z][а-яa-zА-Я]{1,2}$/, HIDDEN).map((node) => node.props.children as string);

describe('month calendars', () => {
  it.each(['en', 'kk'] as const)(
    'show Russian month and day names while the app speaks %s',
    async (language) => {
      registerCalendarLocale();
      await loadLanguage(language);
      render(
        <LocaleProvider initialLocale={language}>
          <Calendar current="2027-03-10" firstDay={1} />
        </LocaleProvider>,
      );
      expect(screen.getByText('Март 2027', HIDDEN)).toBeOnTheScreen();
      expect(weekdays()).toEqual(['ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ', 'ВС']);
    },
  );

  it('start the week on Sunday unless told otherwise', () => {
    registerCalendarLocale();
    render(<Calendar current="2027-12-01" />);
    expect(screen.getByText('Декабрь 2027', HIDDEN)).toBeOnTheScreen();
    expect(weekdays()).toEqual(['ВС', 'ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ']);
  });
});
