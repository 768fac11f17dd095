/*
 * Tests the promo-code reducer as a pure function: a row lists events, `run` folds them from the
 * initial state, and the final state is compared with the fields that matter to that row.
 */
import type { DiscountCode } from '@/payments/discounts/discountsApi';
import {
  INITIAL_PROMO_CODE,
  promoCodeReducer,
  type PromoCodeEvent,
  type PromoCodeState,
} from '@/payments/discounts/promoCodeState';

const CODE: DiscountCode = { _id: 'promo-1', type: 'percent', amount: 10 };
const REFUSAL = new Error('refused');

const typed = (text: string): PromoCodeEvent => ({ type: 'typed', text });
const accepted: PromoCodeEvent = { type: 'accepted', code: CODE };
const refused: PromoCodeEvent = { type: 'refused', error: REFUSAL };
/**
 * Showing the banner is an event of its own; an answer alone locks the field but leaves the banner
 * hidden.
 */
const shown: PromoCodeEvent = { type: 'bannerShown' };
const closed: PromoCodeEvent = { type: 'closed' };

/**
 * Every run starts from the same constant, which works because the reducer returns copies and
 * never changes the state it is given.
 */
const run = (events: PromoCodeEvent[]) => events.reduce(promoCodeReducer, INITIAL_PROMO_CODE);

describe('promoCodeReducer', () => {
  // The rows follow the life of a code: typing, an answer, closing and typing again. In the row
  // that types X after an acceptance, the text stays FE because an answered code ignores typing.
  it.each<[string, PromoCodeEvent[], Partial<PromoCodeState>]>([
    [
      'starts empty, with no code',
      [],
      { text: '', isApplied: false, code: undefined, bannerIsVisible: false },
    ],
    [
      'typing replaces the text and applies nothing',
      [typed('F'), typed('FE')],
      { text: 'FE', isApplied: false },
    ],
    [
      'an acceptance puts the code in force',
      [typed('FE'), accepted, shown],
      { isApplied: true, code: CODE, error: undefined, bannerIsVisible: true },
    ],
    [
      'a refusal locks the field with no code',
      [typed('FE'), refused, shown],
      { isApplied: true, code: undefined, error: REFUSAL, bannerIsVisible: true },
    ],
    ['typing while a code is answered changes nothing', [typed('FE'), accepted, typed('X')], { text: 'FE' }],
    [
      'closing drops the code and keeps the text',
      [typed('FE'), accepted, shown, closed],
      { text: 'FE', isApplied: false, code: undefined, bannerIsVisible: false },
    ],
    [
      'closing a refusal keeps its error until the next acceptance',
      [typed('FE'), refused, shown, closed],
      { isApplied: false, error: REFUSAL },
    ],
    [
      'an acceptance after a closed refusal clears the error',
      [typed('FE'), refused, shown, closed, typed('FEROLAN10'), accepted],
      { text: 'FEROLAN10', error: undefined, code: CODE, isApplied: true },
    ],
    [
      'after closing, the field takes typing again',
      [typed('FE'), refused, closed, typed('FER')],
      { text: 'FER', isApplied: false },
    ],
  ])('%s', (_title, events, expected) => {
    // Fields a row leaves out are not compared, but one listed as undefined is, so a leftover code
    // or error would fail.
    expect(run(events)).toMatchObject(expected);
  });
});
