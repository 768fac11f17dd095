import {
  creditMonthly,
  creditPrincipal,
  discountText,
  iinMaySend,
  type CreditDiscount,
} from '@/payments/credit/creditAmounts';

const percent = (amount: number): CreditDiscount => ({ type: 'percent', amount });
const cash = (amount: number): CreditDiscount => ({ type: 'cash', amount });

describe('creditPrincipal', () => {
  it.each([
    ['no discount: the fee', 9990, undefined, 9990],
    ['10 % off', 250000, percent(10), 225000],
    ['15 % off 9 990, unrounded', 9990, percent(15), 8491.5],
    ['a cash discount of 5 000', 25000, cash(5000), 20000],
    ['a cash discount equal to the fee', 9990, cash(9990), 0],
    // sent as a negative sum unless held
    ['a cash discount above the fee asks for 0', 9990, cash(1000000), 0],
    ['100 % off', 9990, percent(100), 0],
    ['any type but "cash" counts as per cent', 20000, { type: 'fixed', amount: 5 }, 19000],
  ])('%s', (_case, fee, discount, principal) => {
    expect(creditPrincipal(fee, discount)).toBe(principal);
  });
});

describe('creditMonthly', () => {
  it.each([
    [9990, 12, 833],
    [9990, 3, 3330],
    [250000, 6, 41667],
    [250000, 12, 20833],
    [1000, 3, 333],
    // 14 990 / 4 = 3747.5: halves are raised
    [14990, 4, 3748],
    [25000, 6, 4167],
  ])('%i over %i months: %i', (fee, term, monthly) => {
    expect(creditMonthly(fee, term)).toBe(monthly);
  });
});

describe('discountText', () => {
  it.each([
    [percent(10), '10%'],
    [cash(5000), '5000₸'],
  ])('%j: %s', (discount, text) => {
    expect(discountText(discount)).toBe(text);
  });
});

describe('iinMaySend', () => {
  it.each([
    ['', false],
    ['123456789', false],
    ['1234567890', true],
    ['900101000000', true],
  ])('%j: %s', (iin, may) => {
    expect(iinMaySend(iin)).toBe(may);
  });
});
