// How long a cached answer counts as fresh (`staleTime`) and how long an unused one is kept
// (`gcTime`); every query picks one of these, so the same wish means the same number everywhere.
const MINUTE_MS = 60 * 1000;

export const StaleTimes = {
  // fetched again whenever a screen that uses it mounts
  none: 0,
  fiveMinutes: 5 * MINUTE_MS,
  tenMinutes: 10 * MINUTE_MS,
  // read once and kept as it came until the cache is cleared
  never: Infinity,
} as const;

export const CacheTimes = {
  // dropped as soon as no screen uses it
  none: 0,
  fiveMinutes: 5 * MINUTE_MS,
  forever: Infinity,
} as const;
