/*
 * Checks `isNewerVersion` on pairs of installed and served values, including values that are not
 * versions at all. Swapped pairs show that only a newer served version counts, so a downgrade is
 * never offered.
 */
import { isNewerVersion } from '@/home/update/versions';

describe('isNewerVersion (installed, served)', () => {
  it.each([
    ['3.5.3', '3.5.4', true],
    ['3.5.3', '3.5.3', false],
    ['3.5.4', '3.5.3', false],
    // part by part as numbers, not as texts
    ['3.9.0', '3.10.0', true],
    ['3.10.0', '3.9.0', false],
    ['3.5.3', '4.0.0', true],
    ['3.5.3', '3.5.10', true],
    // a missing part counts as 0
    ['3.5', '3.5.0', false],
    ['3.5.0', '3.5', false],
    ['3.5', '3.5.1', true],
    ['3.5.1', '3.5', false],
    [' 3.5.3', '3.5.4 ', true],
    // not versions: no offer
    ['3.5.3', 'abc', false],
    ['abc', '3.5.3', false],
    ['3.5.3', '3.5.x', false],
    ['3.5.3', '3..5', false],
    ['3.5.3', '', false],
    ['3.5.3', undefined, false],
    [null, '3.5.4', false],
    ['3.5.3', 4, false],
  ])('%p against %p: %p', (installed, served, newer) => {
    // The order matters: the installed value goes first, the served one second.
    expect(isNewerVersion(installed, served)).toBe(newer);
  });
});
