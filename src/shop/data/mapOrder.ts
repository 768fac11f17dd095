// The shop's maps (pictures, features, sizes, stock) are walked in one order: keys that are whole numbers
// written without leading zeros first, by value, then the other keys in the order of the answer.
const WHOLE_NUMBER_KEY = /^(0|[1-9]\d*)$/;

// Digit texts without leading zeros: the longer is the larger, and equal lengths compare as texts. This
// holds for ids too long for a number, which an object would keep among the other keys.
function compareWholeNumbers(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

export function inMapOrder<T>(map: Record<string, T> | null | undefined): [string, T][] {
  if (!map) return [];
  const entries = Object.entries(map);
  const numbered = entries.filter(([key]) => WHOLE_NUMBER_KEY.test(key));
  const named = entries.filter(([key]) => !WHOLE_NUMBER_KEY.test(key));
  numbered.sort(([a], [b]) => compareWholeNumbers(a, b));
  return [...numbered, ...named];
}
