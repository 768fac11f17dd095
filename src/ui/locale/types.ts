export type Language = 'ru' | 'en' | 'kk';

export const LANGUAGES: readonly Language[] = ['ru', 'en', 'kk'];

export const isLanguage = (value: string | null | undefined): value is Language =>
  value === 'ru' || value === 'en' || value === 'kk';

// One row: the same text in each language.
export type TextRecord = Record<Language, string>;

export type TranslationTable = Record<string, TextRecord>;

// `as2023` and `bannersSlider`: subgroup -> one-level table.
export type NestedTranslationTable = Record<string, TranslationTable>;

// One language's texts, nested as deep as the tables.
export interface TextMap {
  [key: string]: string | TextMap;
}

export type TranslateValues = Record<string, string | number | null | undefined>;
