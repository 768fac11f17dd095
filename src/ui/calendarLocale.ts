import { LocaleConfig } from 'react-native-calendars';

// Month calendars speak Russian in every language of the app.
export const CALENDAR_LOCALE = 'ru';

export const calendarMonthNames = [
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

// Each calendar module calls this when it loads. A call, not a bare import of this module: the web
// build's tree shaking drops an import that binds nothing.
export function registerCalendarLocale(): void {
  LocaleConfig.locales[CALENDAR_LOCALE] = {
    monthNames: calendarMonthNames,
    monthNamesShort: ['Янв', 'Фев', 'Мар', 'Апр', 'Май', 'Июн', 'Июл', 'Авг', 'Сен', 'Окт', 'Ноя', 'Дек'],
    dayNames: ['Воскресенье', 'Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'],
    dayNamesShort: ['ВС', 'ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ'],
    today: 'Сегодня',
  };
  LocaleConfig.defaultLocale = CALENDAR_LOCALE;
}
