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
import {
  LANGUAGES,
  type Language,
  type NestedTranslationTable,
  type TextMap,
  type TextRecord,
  type TranslateValues,
  type TranslationTable,
} from '@/ui/locale/types';

// A cell left empty in one language shows the Russian text, then the English one, never a blank label.
const pickText = (record: TextRecord, language: Language): string =>
  record[language] || record.ru || record.en || '';

export function extractLanguageKey(
  language: Language,
  table: TranslationTable,
  depth: 0,
): Record<string, string>;
export function extractLanguageKey(
  language: Language,
  table: NestedTranslationTable,
  depth: 1,
): Record<string, Record<string, string>>;
export function extractLanguageKey(
  language: Language,
  table: TranslationTable | NestedTranslationTable,
  depth: number,
): TextMap {
  const map: TextMap = {};
  for (const key of Object.keys(table)) {
    map[key] =
      depth > 0
        ? extractLanguageKey(language, (table as NestedTranslationTable)[key], 0)
        : pickText((table as TranslationTable)[key], language);
  }
  return map;
}

const ONE_LEVEL = {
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
const TWO_LEVEL = { as2023, bannersSlider };
type OneLevel = typeof ONE_LEVEL;
type TwoLevel = typeof TWO_LEVEL;

// Every path the tables hold ("profile.CLOSE", "as2023.CONCLUSION.best_month"): a mistyped key fails to compile.
export type TextPath =
  | { [G in keyof OneLevel & string]: `${G}.${keyof OneLevel[G] & string}` }[keyof OneLevel & string]
  | {
      [G in keyof TwoLevel & string]: {
        [S in keyof TwoLevel[G] & string]: `${G}.${S}.${keyof TwoLevel[G][S] & string}`;
      }[keyof TwoLevel[G] & string];
    }[keyof TwoLevel & string];

// The groups in the order the lookup registers them.
const buildLanguage = (language: Language): TextMap => ({
  main: extractLanguageKey(language, ONE_LEVEL.main, 0),
  profile: extractLanguageKey(language, ONE_LEVEL.profile, 0),
  calendar: extractLanguageKey(language, ONE_LEVEL.calendar, 0),
  headers: extractLanguageKey(language, ONE_LEVEL.headers, 0),
  shop: extractLanguageKey(language, ONE_LEVEL.shop, 0),
  cancelRecurrent: extractLanguageKey(language, ONE_LEVEL.cancelRecurrent, 0),
  refundInfo: extractLanguageKey(language, ONE_LEVEL.refundInfo, 0),
  subscription: extractLanguageKey(language, ONE_LEVEL.subscription, 0),
  visits: extractLanguageKey(language, ONE_LEVEL.visits, 0),
  as2023: extractLanguageKey(language, TWO_LEVEL.as2023, 1),
  updateModal: extractLanguageKey(language, ONE_LEVEL.updateModal, 0),
  imagePicker: extractLanguageKey(language, ONE_LEVEL.imagePicker, 0),
  freezing: extractLanguageKey(language, ONE_LEVEL.freezing, 0),
  bannersSlider: extractLanguageKey(language, TWO_LEVEL.bannersSlider, 1),
});

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

export class Translations {
  // Before the provider first shows (the shop's gender tabs look up at module load) the default language serves.
  locale: Language = LANGUAGES[0];

  constructor(readonly translations: Record<Language, TextMap>) {}

  // A path built from data (a subscription's title, a month name) is looked up only once it is known.
  has(path: string): path is TextPath {
    return typeof this.lookup(path) === 'string';
  }

  t(path: TextPath, values?: TranslateValues): string {
    const node = this.lookup(path);
    // A path that names no text gives an empty text: a raw key must never reach a member.
    if (typeof node !== 'string') return '';
    // A placeholder without a value becomes empty rather than showing its braces.
    return node.replace(PLACEHOLDER, (_match, name: string) => {
      const value = values?.[name];
      return value === null || value === undefined ? '' : String(value);
    });
  }

  private lookup(path: string): string | TextMap | undefined {
    let node: string | TextMap | undefined = this.translations[this.locale];
    for (const part of path.split('.')) {
      node = typeof node === 'object' && Object.hasOwn(node, part) ? node[part] : undefined;
    }
    return node;
  }
}

export const i18n = new Translations({
  en: buildLanguage('en'),
  ru: buildLanguage('ru'),
  kk: buildLanguage('kk'),
});
