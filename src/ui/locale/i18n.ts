import { ru, type RuTexts } from '@/ui/locale/tables/ru';
import { LANGUAGES, type Language, type TextMap, type TranslateValues } from '@/ui/locale/types';

// Every path the tables hold ("profile.CLOSE", "as2023.CONCLUSION.best_month"): a mistyped key fails to compile.
type PathsOf<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${PathsOf<T[K]>}`;
}[keyof T & string];
export type TextPath = PathsOf<RuTexts>;

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

// A text left empty in one language shows the Russian text, then the English one, never a blank label.
const FALLBACKS: readonly Language[] = ['ru', 'en'];

function find(texts: TextMap | undefined, path: string): string | TextMap | undefined {
  let node: string | TextMap | undefined = texts;
  for (const part of path.split('.')) {
    node = typeof node === 'object' && Object.hasOwn(node, part) ? node[part] : undefined;
  }
  return node;
}

export class Translations {
  // Before the provider first shows (the shop's gender tabs look up at module load) the default language serves.
  locale: Language = LANGUAGES[0];

  // Russian is always there; the other languages arrive when first needed.
  constructor(readonly translations: { ru: TextMap } & Partial<Record<Language, TextMap>>) {}

  isLoaded(language: Language): boolean {
    return this.translations[language] !== undefined;
  }

  register(language: Language, texts: TextMap): void {
    this.translations[language] = texts;
  }

  // A path built from data (a subscription's title, a month name) is looked up only once it is known.
  has(path: string): path is TextPath {
    return typeof find(this.translations.ru, path) === 'string';
  }

  t(path: TextPath, values?: TranslateValues): string {
    // A path that names no text gives an empty text: a raw key must never reach a member.
    if (!this.has(path)) return '';
    let text = '';
    for (const language of [this.locale, ...FALLBACKS]) {
      const node = find(this.translations[language], path);
      if (typeof node === 'string' && node) {
        text = node;
        break;
      }
    }
    // A placeholder without a value becomes empty rather than showing its braces.
    return text.replace(PLACEHOLDER, (_match, name: string) => {
      const value = values?.[name];
      return value === null || value === undefined ? '' : String(value);
    });
  }
}

export const i18n = new Translations({ ru });

// Kazakh and English stay out of the start bundle: each is its own chunk, fetched once.
const LOADERS: Record<Exclude<Language, 'ru'>, () => Promise<TextMap>> = {
  kk: () => import('@/ui/locale/tables/kk').then((module) => module.kk),
  en: () => import('@/ui/locale/tables/en').then((module) => module.en),
};
const pending = new Map<Language, Promise<void>>();

export function loadLanguage(language: Language): Promise<void> {
  if (language === 'ru' || i18n.isLoaded(language)) return Promise.resolve();
  let load = pending.get(language);
  if (!load) {
    load = LOADERS[language]().then((texts) => i18n.register(language, texts));
    // A failed fetch (offline) is tried again at the next ask instead of failing for the rest of the run.
    load.catch(() => pending.delete(language));
    pending.set(language, load);
  }
  return load;
}
