// The digit rules shared by the app's phone fields: each shows a fixed "+7" of its own and then the ten
// digits of a Kazakh number, laid out by its own mask.
const NATIONAL_LENGTH = 10;

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

// A whole number in one of its usual forms: ten digits, or eleven led by the country code 7 or the trunk
// prefix 8 ("+7 (701) 000-00-03", "87010000003", "7 701 000 00 03", "7010000003").
export function fullNumberIn(text: string): string | undefined {
  const digits = digitsOf(text);
  if (digits.length === NATIONAL_LENGTH) return digits;
  if (digits.length === NATIONAL_LENGTH + 1 && /^[78]/.test(digits)) return digits.slice(1);
  return undefined;
}

interface Edit {
  // where the change begins, the same in both texts
  start: number;
  // where the untouched rest begins in the text before the change
  endBefore: number;
  inserted: string;
}

// A field's change read as one edit: what was cut out of the text before and what was put in its place.
function editBetween(before: string, after: string): Edit {
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start]) start++;
  let endBefore = before.length;
  let endAfter = after.length;
  while (endBefore > start && endAfter > start && before[endBefore - 1] === after[endAfter - 1]) {
    endBefore--;
    endAfter--;
  }
  return { start, endBefore, inserted: after.slice(start, endAfter) };
}

// The ten digits of a whole number put in by the change from `before` to `after`, both texts of a field
// that shows the fixed `prefix` first; none when the change put in less or something else. A text without
// the prefix replaced the whole field (a paste over all of it); otherwise the paste is what the edit put in,
// wherever it landed.
export function pastedNumber(before: string, after: string, prefix: string): string | undefined {
  if (!after.startsWith(prefix)) return fullNumberIn(after);
  return fullNumberIn(editBetween(before, after).inserted);
}

// The national digits a field holds after its text changed from `before` to `after`, `before` beginning
// with the field's fixed `prefix`, whose 7 is not one of them. A pasted whole number replaces the number,
// so its own country code or 8 is not taken for digits; otherwise the digits put in go where the edit was,
// and digits beyond ten are dropped.
export function nationalDigitsAfterEdit(before: string, after: string, prefix: string): string {
  const pasted = pastedNumber(before, after, prefix);
  if (pasted) return pasted;
  const { start, endBefore, inserted } = editBetween(before, after);
  const kept = (from: number, to: number) => digitsOf(before.slice(Math.max(from, prefix.length), to));
  const digits = kept(0, start) + digitsOf(inserted) + kept(endBefore, before.length);
  return digits.slice(0, NATIONAL_LENGTH);
}
