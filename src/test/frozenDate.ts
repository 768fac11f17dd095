// Everything a fake-timer install would replace except the date, so a screen's timers, animation frames
// and the in-process devserver run as usual while `Date.now()` starts at a moment a test names.
const ALL_BUT_THE_DATE = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

// The clock starts at `now` and runs on from there; undo with `jest.useRealTimers()`.
export function freezeDateAt(now: number | Date): void {
  jest.useFakeTimers({ now, doNotFake: [...ALL_BUT_THE_DATE] });
}
