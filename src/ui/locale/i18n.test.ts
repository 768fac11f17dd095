import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { i18n, loadLanguage, Translations, type TextPath } from '@/ui/locale/i18n';
import { en } from '@/ui/locale/tables/en';
import { kk } from '@/ui/locale/tables/kk';
import { ru } from '@/ui/locale/tables/ru';
import type { Language, TextMap, TranslateValues } from '@/ui/locale/types';

beforeAll(() => Promise.all([loadLanguage('kk'), loadLanguage('en')]));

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

describe('empty texts', () => {
  // A text one language leaves empty; the shipped tables have none, so a small set shows the rule.
  const texts = () =>
    new Translations({
      ru: { g: { FULL: 'Да', NO_KK: 'Нет', ONLY_EN: '' } },
      en: { g: { FULL: 'Yes', NO_KK: 'No', ONLY_EN: 'Maybe' } },
      kk: { g: { FULL: 'Иә', NO_KK: '', ONLY_EN: '' } },
    });

  it.each<[Language, string, string]>([
    ['kk', 'g.FULL', 'Иә'],
    ['kk', 'g.NO_KK', 'Нет'],
    ['kk', 'g.ONLY_EN', 'Maybe'],
    ['ru', 'g.ONLY_EN', 'Maybe'],
    ['en', 'g.NO_KK', 'No'],
  ])('%s %s falls back to Russian, then English', (language, path, expected) => {
    const translations = texts();
    translations.locale = language;
    expect(translations.t(path as TextPath)).toBe(expected);
  });

  it('shows Russian for a language whose texts have not arrived', () => {
    const translations = new Translations({ ru: { g: { FULL: 'Да' } } });
    translations.locale = 'kk';
    expect(translations.t('g.FULL' as TextPath)).toBe('Да');
  });
});

describe('loadLanguage', () => {
  type I18nModule = typeof import('@/ui/locale/i18n');
  const fresh = (): I18nModule => {
    let loaded: I18nModule | undefined;
    jest.isolateModules(() => {
      loaded = require('@/ui/locale/i18n') as I18nModule;
    });
    if (!loaded) throw new Error('not loaded');
    return loaded;
  };

  afterEach(() => jest.dontMock('@/ui/locale/tables/kk'));

  it('starts with Russian alone and registers a language once, for every caller', async () => {
    const module = fresh();
    expect((['ru', 'kk', 'en'] as const).map((l) => module.i18n.isLoaded(l))).toEqual([true, false, false]);

    const first = module.loadLanguage('kk');
    expect(module.loadLanguage('kk')).toBe(first);
    await first;

    expect(module.i18n.isLoaded('kk')).toBe(true);
    expect(module.i18n.isLoaded('en')).toBe(false);
    module.i18n.locale = 'kk';
    expect(module.i18n.t('profile.CLOSE')).toBe('Жабу');
  });

  it('fails when the texts cannot be fetched, and fetches again at the next ask', async () => {
    let online = false;
    jest.doMock('@/ui/locale/tables/kk', () => {
      if (!online) throw new Error('offline');
      return jest.requireActual('@/ui/locale/tables/kk');
    });
    const module = fresh();

    await expect(module.loadLanguage('kk')).rejects.toThrow('offline');
    expect(module.i18n.isLoaded('kk')).toBe(false);

    online = true;
    await module.loadLanguage('kk');
    expect(module.i18n.isLoaded('kk')).toBe(true);
  });
});

describe('translation tables', () => {
  // Every Russian path, with the text each language gives it.
  const allPaths = (texts: TextMap, prefix = ''): string[] =>
    Object.entries(texts).flatMap(([key, node]) =>
      typeof node === 'string' ? [`${prefix}${key}`] : allPaths(node, `${prefix}${key}.`),
    );
  const textAt = (texts: TextMap, path: string): unknown =>
    path
      .split('.')
      .reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], texts);
  const rows = allPaths(ru).map((path) => ({
    path,
    ru: textAt(ru, path),
    en: textAt(en, path),
    kk: textAt(kk, path),
  }));
  const placeholders = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();

  // No row is deliberately left empty: every cell the tables left open has its own text.
  it('gives every row a text in all three languages, with the same placeholders', () => {
    const faults = rows.flatMap((row) => {
      const found: string[] = [];
      (['ru', 'en', 'kk'] as const).forEach((language) => {
        const text = row[language];
        if (typeof text !== 'string' || !text.trim()) found.push(`${row.path}: empty ${language}`);
      });
      const ru = placeholders(String(row.ru)).join();
      if (placeholders(String(row.en)).join() !== ru || placeholders(String(row.kk)).join() !== ru) {
        found.push(`${row.path}: placeholders`);
      }
      return found;
    });
    expect(faults).toEqual([]);
    // the same keys in the same order: nothing only one language has
    expect(allPaths(kk)).toEqual(allPaths(ru));
    expect(allPaths(en)).toEqual(allPaths(ru));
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
    expect(Object.keys(i18n.translations.en ?? {})).toEqual(groups);
    expect(Object.keys(i18n.translations.kk ?? {})).toEqual(groups);
  });
});
