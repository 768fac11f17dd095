// The language codes of the browser's preferred languages, most preferred first; null where one has none.
// Read from the browser itself: the library's locale records format numbers in every language, which made
// the first screen wait for the browser's locale data.
export const deviceLanguages = (): (string | null)[] => {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.map(languageOf);
};

function languageOf(tag: string | undefined): string | null {
  if (!tag) return null;
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return tag.split('-')[0]?.toLowerCase() || null;
  }
}
