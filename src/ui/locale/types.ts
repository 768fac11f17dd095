export type Language = 'ru' | 'en' | 'kk';

export const LANGUAGES: readonly Language[] = ['ru', 'en', 'kk'];

export const isLanguage = (value: string | null | undefined): value is Language =>
  value === 'ru' || value === 'en' || value === 'kk';

// One text group of one language: key -> text.
export type TextTable = Record<string, string>;

// `as2023` and `bannersSlider`: subgroup -> key -> text.
export type NestedTextTable = Record<string, TextTable>;

// Another language's texts of a Russian table: exactly its keys, so a missing or misspelt key fails to
// compile. An empty text shows the Russian one.
export type TextsOf<T> = { [K in keyof T]: T[K] extends string ? string : TextsOf<T[K]> };

// One language's texts, nested as deep as the tables.
export interface TextMap {
  [key: string]: string | TextMap;
}

export type TranslateValues = Record<string, string | number | null | undefined>;
