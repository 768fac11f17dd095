declare global {
  // given by src/test/timeZoneEnvironment.js
  var setTimeZone: ((zone: string) => void) | undefined;
}

// East of Greenwich, where a local midnight is the day before in UTC, and west of it, with a change of
// clocks in March.
export const ZONES = ['Asia/Tashkent', 'Asia/Dhaka', 'America/New_York'] as const;
export type Zone = (typeof ZONES)[number];

// Moves the worker's clock to `zone` for the tests of the enclosing block.
export function inTimeZone(zone: string): void {
  beforeAll(() => {
    if (!globalThis.setTimeZone) {
      throw new Error('this file needs @jest-environment ./src/test/timeZoneEnvironment.js');
    }
    globalThis.setTimeZone(zone);
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });
}
