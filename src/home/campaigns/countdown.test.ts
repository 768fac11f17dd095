/*
 * Checks the countdown's two halves apart: the label made from a number of seconds, and the
 * seconds made from an end date and a clock reading. Labels are read through the real language
 * tables, so a changed wording there fails here too. The clock is a fixed instant passed as an
 * argument, so no fake timers are needed.
 */
import { countdownLabel, offerEndOf, secondsLeft } from '@/home/campaigns/countdown';
import { Translations } from '@/ui/locale/i18n';
import { en } from '@/ui/locale/tables/en';
import { kk } from '@/ui/locale/tables/kk';
import { ru } from '@/ui/locale/tables/ru';

/**
 * A new object for each call, so setting its locale cannot change the Russian one shared below.
 */
function inLanguage(locale: 'ru' | 'en' | 'kk') {
  const language = new Translations({ ru, en, kk });
  language.locale = locale;
  return language;
}

const texts = inLanguage('ru');
const DAY = 86400;

describe('countdown label', () => {
  it.each([
    [2 * DAY + 5 * 3600 + 7, 'Подробнее - 2 д 5 ч 0 м 7 с'],
    [DAY, 'Подробнее - 1 д 0 ч 0 м 0 с'],
    [DAY + 5 * 60, 'Подробнее - 1 д 0 ч 5 м 0 с'],
    [3600, 'Подробнее - 1 ч 0 м 0 с'],
    [3600 + 9, 'Подробнее - 1 ч 0 м 9 с'],
    [90, 'Подробнее - 1 м 30 с'],
    [61, 'Подробнее - 1 м 1 с'],
    [60, 'Подробнее - 1 м 0 с'],
    [59, 'Подробнее - 59 с'],
    [0, 'Подробнее - 0 с'],
    // first shown after the end
    [-1, 'Подробнее - 0 ч 0 м 0 с'],
    [-3 * DAY, 'Подробнее - 0 ч 0 м 0 с'],
  ])('%d s reads %p', (remaining, label) => {
    expect(countdownLabel(remaining, texts)).toBe(label);
  });

  it.each([
    ['en', 'Details - 1 d 2 h 3 min 4 s'],
    ['kk', 'Толығырақ - 1 к 2 сағ 3 мин 4 сек'],
  ] as const)('in %s uses its own units', (locale, label) => {
    expect(countdownLabel(DAY + 2 * 3600 + 3 * 60 + 4, inLanguage(locale))).toBe(label);
  });
});

describe('seconds left until the end', () => {
  const now = Date.parse('2027-03-01T10:00:00.000Z');

  it.each([
    ['90 s ahead', '2027-03-01T10:01:30.000Z', 90],
    ['a fraction over a second ahead', '2027-03-01T10:00:01.999Z', 1],
    ['under a second ahead', '2027-03-01T10:00:00.400Z', 0],
    ['under a second past: the end itself', '2027-03-01T09:59:59.600Z', 0],
    ['a fraction over a second past', '2027-03-01T09:59:58.500Z', -1],
    ['a day past', '2027-02-28T10:00:00.000Z', -DAY],
    ['with an offset of its own', '2027-03-01T15:01:30+05:00', 90],
  ])('%s', (_case, endDate, seconds) => {
    // toBe tells -0 from 0, so the row 400 ms past the end also proves that the truncated -0.4
    // comes out as plain 0.
    expect(secondsLeft(offerEndOf(endDate), now)).toBe(seconds);
  });

  it.each([undefined, '', 'not a date'])('an end date of %p counts as now', (endDate) => {
    // The empty string stops at the first check, while the unreadable text gets as far as dayjs
    // and fails its validity test.
    expect(offerEndOf(endDate)).toBeUndefined();
    expect(secondsLeft(offerEndOf(endDate), now)).toBe(0);
  });
});
