/*
 * Runs toggleCategory on small id lists and checks order as well as membership: a new id goes
 * last, a removed one leaves the rest in place.
 */
import { toggleCategory } from '@/booking/schedulePage/scheduleTables';

describe('the pending categories keep the order they were chosen in', () => {
  it.each([
    ['a first tile', [], 'a', ['a']],
    ['a later tile goes last', ['b'], 'a', ['b', 'a']],
    ['a chosen tile leaves, the others keep their order', ['c', 'a', 'b'], 'a', ['c', 'b']],
    ['the last one leaves: nothing', ['a'], 'a', []],
  ])('%s', (_case, chosen, pressed, expected) => {
    expect(toggleCategory(chosen, pressed)).toEqual(expected);
  });
});
