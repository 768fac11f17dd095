/*
 * Checks the wheel arithmetic: the top row for a label, the label a turn rests on, and that moving
 * back to the middle copy keeps the label.
 */
import { HOURS, MINUTES } from '@/ui/constants';
import { homeRow, labelAtRest, topPlaceFor } from '@/coach/workHours/wheel';

const ROW = 41.4;

describe('the wheels of the time picker', () => {
  it.each<[readonly string[], string, number | undefined]>([
    [HOURS, '07', 5],
    [HOURS, '00', 22],
    [HOURS, '01', 23],
    [MINUTES, '00', 10],
    [MINUTES, '30', 4],
    // a minute off the five-minute grid has no row: nothing is marked
    [MINUTES, '03', undefined],
  ])('stands with the top row two places before %#: %s', (labels, label, top) => {
    expect(topPlaceFor(labels, label)).toBe(top);
  });

  it.each<[readonly string[], string, number, string]>([
    [HOURS, '23', 1, '00'],
    [HOURS, '00', -1, '23'],
    [HOURS, '07', 3, '10'],
    [MINUTES, '55', 1, '00'],
    [MINUTES, '00', -2, '50'],
  ])('turning from %#: %s by %i rows rests on %s', (labels, from, rows, to) => {
    // For '23' the top place is 21, so the start row is 2 * 24 + 21 = 69. One row on is 70, place
    // 22, whose middle is 24, wrapped to 0: '00'.
    const startRow = homeRow(labels, topPlaceFor(labels, from)!);
    expect(labelAtRest(labels, (startRow + rows) * ROW, ROW)).toBe(to);
  });

  it('rests on the nearest row and is put back in the middle copy on the same label', () => {
    const row = homeRow(HOURS, 22);
    expect(labelAtRest(HOURS, row * ROW + ROW * 0.4, ROW)).toBe('00');
    expect(labelAtRest(HOURS, row * ROW + ROW * 0.6, ROW)).toBe('01');
    // The last value, 103, lies in the fifth copy and goes home to row 55.
    for (const far of [0, 3, 24 * 4 + 7]) {
      expect(labelAtRest(HOURS, homeRow(HOURS, far) * ROW, ROW)).toBe(labelAtRest(HOURS, far * ROW, ROW));
    }
  });
});
