import { resolveText } from './fixtures';

const at = (iso: string) => ({ now: new Date(iso), mediaBase: 'http://127.0.0.1:4010/media' });

describe('fixture date "$day±N@HH:MM": a clock time of a day at UTC+05:00', () => {
  it.each([
    // server clock (UTC)          placeholder         instant (UTC)
    ['2024-03-10T06:00:00.000Z', '$day+1@18:00', '2024-03-11T13:00:00.000Z'], // morning there
    ['2024-03-10T18:30:00.000Z', '$day+1@18:00', '2024-03-11T13:00:00.000Z'], // 23:30 there, same day
    ['2024-03-10T19:00:00.000Z', '$day+1@18:00', '2024-03-12T13:00:00.000Z'], // midnight there: the next day
    ['2024-03-10T21:45:00.000Z', '$day+1@18:00', '2024-03-12T13:00:00.000Z'], // UTC evening, two UTC dates on
    ['2024-03-10T21:45:00.000Z', '$day+0@09:05', '2024-03-11T04:05:00.000Z'],
    ['2024-03-10T06:00:00.000Z', '$day+1@03:00', '2024-03-10T22:00:00.000Z'], // before 05:00 there: UTC's eve
    ['2024-03-10T06:00:00.000Z', '$day-1@19:00', '2024-03-09T14:00:00.000Z'],
    ['2024-02-28T20:00:00.000Z', '$day+1@00:00', '2024-02-29T19:00:00.000Z'], // 1 March there, leap year
    ['2024-12-31T20:00:00.000Z', '$day+1@18:00', '2025-01-02T13:00:00.000Z'], // into the new year
    ['2024-03-10T06:00:00.000Z', '$day+6@23:59', '2024-03-16T18:59:00.000Z'],
  ])('at %s, %s is %s', (now, placeholder, instant) => {
    expect(resolveText(placeholder, at(now))).toBe(instant);
  });

  it.each(['$day+1@24:00', '$day+1@18:60'])('stops the reset on %s, a clock time that is none', (text) => {
    expect(() => resolveText(text, at('2024-03-10T06:00:00.000Z'))).toThrow(text);
  });

  it.each(['$day+1@18', '$day1@18:00', '$day+1@8:00', 'the $day+1@18:00'])('leaves %s as it is', (text) => {
    expect(resolveText(text, at('2024-03-10T06:00:00.000Z'))).toBe(text);
  });
});
