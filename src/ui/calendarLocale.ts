import { LocaleConfig } from 'react-native-calendars';

// Month calendars speak Russian in every language of the app. Importing this module registers the
// locale and makes it every month calendar's default; each calendar module imports it.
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

LocaleConfig.locales[CALENDAR_LOCALE] = {
  monthNames: calendarMonthNames,
  monthNamesShort: ['Янв', 'Фев', 'Мар', 'Апр', 'Май', 'Июн', 'Июл', 'Авг', 'Сен', 'Окт', 'Ноя', 'Дек'],
  dayNames: ['Воскресенье', 'Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'],
  dayNamesShort: ['ВС', 'ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ'],
  today: 'Сегодня',
};
LocaleConfig.defaultLocale = CALENDAR_LOCALE;
