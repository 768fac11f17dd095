/*
 * Checks the distance label in two steps: first the wording of a given number of kilometres, then
 * the whole way from two pairs of coordinates to a text, or to undefined when a coordinate cannot
 * be used.
 */
import { calculateDistance, formatDistance } from '@/clubs/catalogue/calculateDistance';

describe('formatDistance', () => {
  // The unit is chosen before rounding: 0.9999 km stays in metres and reads 999, not 1 km.
  it.each([
    [0.4, '400 м'],
    [0.9999, '999 м'],
    [0.0004, '0 м'],
    [1.0, '1 км'],
    [1.99, '1 км'],
    [12.7, '12 км'],
  ])('%s km reads "%s", rounded down', (kilometres, text) => {
    expect(formatDistance(kilometres)).toBe(text);
  });
});

// The member on a street of Almaty; one thousandth of a degree of latitude is 111 m.
const MEMBER = [43.2436, 76.9053] as const;

describe('calculateDistance', () => {
  // For the first row, 0.0034 degrees at about 111 km each make 378 m. A distance of zero is still
  // a result and reads "0 м", whereas a member's coordinate of 0 counts as not given and yields
  // undefined.
  it.each<[string, number | null, number | null, unknown, unknown, string | undefined]>([
    ['a club 0.0034° to the south', ...MEMBER, 43.2402, 76.9053, '378 м'],
    ['its coordinates as text', ...MEMBER, '43.2402', '76.9053', '378 м'],
    ['a club in Astana', ...MEMBER, 51.0909, 71.4187, '965 км'],
    ['the member at the club', ...MEMBER, 43.2436, 76.9053, '0 м'],
    ['a member on latitude 0', 0, 76.9053, 43.2402, 76.9053, undefined],
    ['a member on longitude 0', 43.2436, 0, 43.2402, 76.9053, undefined],
    ['a member not read yet', null, null, 43.2402, 76.9053, undefined],
    ['a club without latitude', ...MEMBER, undefined, 76.9053, undefined],
    ['a club without longitude', ...MEMBER, 43.2402, undefined, undefined],
    ['a club with empty text', ...MEMBER, '', '76.9053', undefined],
    ['a club with words', ...MEMBER, 'abc', 76.9053, undefined],
    ['a club with a record', ...MEMBER, { lat: 1 }, 76.9053, undefined],
  ])('%s', (_case, latitude1, longitude1, latitude2, longitude2, text) => {
    expect(calculateDistance(latitude1, longitude1, latitude2, longitude2)).toBe(text);
  });
});
