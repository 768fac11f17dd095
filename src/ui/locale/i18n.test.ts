import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { extractLanguageKey, i18n, type TextPath } from '@/ui/locale/i18n';
import { as2023 } from '@/ui/locale/tables/as2023';
import { bannersSlider } from '@/ui/locale/tables/bannersSlider';
import { calendar } from '@/ui/locale/tables/calendar';
import { cancelRecurrent } from '@/ui/locale/tables/cancelRecurrent';
import { freezing } from '@/ui/locale/tables/freezing';
import { headers } from '@/ui/locale/tables/headers';
import { imagePicker } from '@/ui/locale/tables/imagePicker';
import { main } from '@/ui/locale/tables/main';
import { profile } from '@/ui/locale/tables/profile';
import { refundInfo } from '@/ui/locale/tables/refundInfo';
import { shop } from '@/ui/locale/tables/shop';
import { subscription } from '@/ui/locale/tables/subscription';
import { updateModal } from '@/ui/locale/tables/updateModal';
import { visits } from '@/ui/locale/tables/visits';
import type {
  Language,
  NestedTranslationTable,
  TextRecord,
  TranslateValues,
  TranslationTable,
} from '@/ui/locale/types';

afterEach(() => {
  i18n.locale = 'ru';
});

describe('lookup', () => {
  it.each<[Language, TextPath, TranslateValues | undefined, string]>([
    ['ru', 'subscription.LEFT_DAYS_2', { count: 3 }, 'Осталось 3 дня'],
    ['en', 'subscription.LEFT_DAYS_2', { count: 3 }, '3 days left'],
    ['kk', 'subscription.LEFT_DAYS_2', { count: 3 }, '3 күн қалды'],
    ['ru', 'visits.VISITS_SUBTITLE_3', { tier: 'Premium', count: 5 }, 'Premium・5 посещений'],
    ['en', 'visits.VISITS_SUBTITLE_3', { tier: 'Premium', count: 5 }, 'Premium・5 visits'],
    ['kk', 'visits.VISITS_SUBTITLE_3', { tier: 'Premium', count: 5 }, 'Premium・5 келу'],
    ['ru', 'profile.locale', undefined, 'ru'],
    ['en', 'profile.locale', undefined, 'en'],
    ['kk', 'profile.locale', undefined, 'kk'],
    ['kk', 'as2023.CONCLUSION.best_month', undefined, 'Сенің айың'],
    ['en', 'bannersSlider.SHOP_8.BUY', undefined, 'Pre-order'],
    ['en', 'main.3MONTHSUB', undefined, '3-Month subscription'],
    [
      'kk',
      'main.SUBSCRIPTION_FREEZED_WARNING_TEXT',
      { startDate: '01.02.2024', endDate: '15.02.2024' },
      'Жазылымыңыз 01.02.2024 бастап 15.02.2024 дейін тоқтатылды.',
    ],
    [
      'ru',
      'as2023.GROUP_TRAININGS_COUNT.6',
      { percentage: 12.5 },
      'Это на 12.5% больше,\nчем у других атлетов',
    ],
    ['ru', 'profile.CLOSE', { count: 1 }, 'Закрыть'],
  ])('%s %s', (language, path, values, expected) => {
    i18n.locale = language;
    expect(i18n.t(path, values)).toBe(expected);
  });

  it.each([
    'main.NOT_A_TITLE',
    'main.',
    'calendar.undefined',
    'nosuch.CLOSE',
    'as2023.CONCLUSION',
    'profile.CLOSE.more',
    'profile.toString',
    '',
  ])('answers an empty text for %j, never the raw key', (path) => {
    expect(i18n.has(path)).toBe(false);
    // a path built from data reaches the lookup unchecked only by mistake; it still shows nothing
    expect(i18n.t(path as TextPath)).toBe('');
  });

  it('leaves a placeholder without a value empty', () => {
    expect(i18n.t('subscription.EXPIRED_PAYMENT')).toBe('Оплата не прошла ');
    expect(i18n.t('subscription.EXPIRED_PAYMENT', { date: '' })).toBe('Оплата не прошла ');
  });
});

describe('extractLanguageKey', () => {
  const table: TranslationTable = {
    FULL: { ru: 'Да', en: 'Yes', kk: 'Иә' },
    NO_KK: { ru: 'Нет', en: 'No', kk: '' },
    ONLY_EN: { ru: '', en: 'Maybe', kk: '' },
  };

  it('takes each language, an empty cell falling back to Russian, then English', () => {
    expect(extractLanguageKey('kk', table, 0)).toEqual({ FULL: 'Иә', NO_KK: 'Нет', ONLY_EN: 'Maybe' });
    expect(extractLanguageKey('ru', table, 0)).toEqual({ FULL: 'Да', NO_KK: 'Нет', ONLY_EN: 'Maybe' });
  });

  it('builds a subgroup per key at depth 1', () => {
    expect(extractLanguageKey('en', { GROUP: table }, 1)).toEqual({
      GROUP: { FULL: 'Yes', NO_KK: 'No', ONLY_EN: 'Maybe' },
    });
  });
});

describe('translation tables', () => {
  const oneLevel: Record<string, TranslationTable> = {
    main,
    profile,
    calendar,
    headers,
    shop,
    cancelRecurrent,
    refundInfo,
    subscription,
    visits,
    updateModal,
    imagePicker,
    freezing,
  };
  const rows: [string, TextRecord][] = [
    ...Object.entries(oneLevel).flatMap(([group, t]) =>
      Object.entries(t).map(([key, r]): [string, TextRecord] => [`${group}.${key}`, r]),
    ),
    ...Object.entries<NestedTranslationTable>({ as2023, bannersSlider }).flatMap(([group, t]) =>
      Object.entries(t).flatMap(([sub, st]) =>
        Object.entries(st).map(([key, r]): [string, TextRecord] => [`${group}.${sub}.${key}`, r]),
      ),
    ),
  ];
  const placeholders = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();

  // No row is deliberately left empty: every cell the tables left open has its own text.
  it('gives every row a text in all three languages, with the same placeholders', () => {
    const faults = rows.flatMap(([path, record]) => {
      const found: string[] = [];
      if (Object.keys(record).sort().join() !== 'en,kk,ru') found.push(`${path}: fields`);
      (['ru', 'en', 'kk'] as const).forEach((language) => {
        if (!record[language]?.trim()) found.push(`${path}: empty ${language}`);
      });
      const ru = placeholders(record.ru).join();
      if (placeholders(record.en).join() !== ru || placeholders(record.kk).join() !== ru) {
        found.push(`${path}: placeholders`);
      }
      return found;
    });
    expect(faults).toEqual([]);
  });

  // Paths written out in the code: the type checker holds them to the tables, this holds the tables to them
  // also where a path reaches the lookup through a plain string (a table of keys, a callback).
  it('holds every path the code writes out', () => {
    const sourceFiles = (folder: string): string[] =>
      readdirSync(folder).flatMap((name) => {
        const path = join(folder, name);
        if (statSync(path).isDirectory()) return name === 'tables' ? [] : sourceFiles(path);
        return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
      });
    const groups = Object.keys(i18n.translations.ru).join('|');
    const written = new RegExp(`['"\`]((?:${groups})\\.[A-Za-z0-9_]+(?:\\.[A-Za-z0-9_]+)?)['"\`]`, 'g');
    const paths = new Set(
      sourceFiles(join(__dirname, '..', '..')).flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(written)].map((match) => match[1]),
      ),
    );
    expect(paths.size).toBeGreaterThan(50);
    expect([...paths].filter((path) => !i18n.has(path))).toEqual([]);
  });

  it('registers the fourteen groups in order, in every language', () => {
    const groups = Object.keys(i18n.translations.ru);
    expect(groups).toEqual([
      'main',
      'profile',
      'calendar',
      'headers',
      'shop',
      'cancelRecurrent',
      'refundInfo',
      'subscription',
      'visits',
      'as2023',
      'updateModal',
      'imagePicker',
      'freezing',
      'bannersSlider',
    ]);
    expect(Object.keys(i18n.translations.en)).toEqual(groups);
    expect(Object.keys(i18n.translations.kk)).toEqual(groups);
  });
});
