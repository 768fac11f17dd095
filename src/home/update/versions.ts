// A version reads as dot-separated whole numbers ("3.10.0", "3.5"); anything else is not a version.
const VERSION_PATTERN = /^\d+(\.\d+)*$/;

export function parseVersion(text: unknown): number[] | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!VERSION_PATTERN.test(trimmed)) return null;
  return trimmed.split('.').map(Number);
}

// Part by part as numbers, a missing part counting as 0: "3.10.0" is newer than "3.9.0", "3.5" equals
// "3.5.0". Either text not reading as a version makes nothing newer.
export function isNewerVersion(installed: unknown, served: unknown): boolean {
  const mine = parseVersion(installed);
  const theirs = parseVersion(served);
  if (!mine || !theirs) return false;
  const length = Math.max(mine.length, theirs.length);
  for (let index = 0; index < length; index += 1) {
    const a = mine[index] ?? 0;
    const b = theirs[index] ?? 0;
    if (a !== b) return b > a;
  }
  return false;
}
