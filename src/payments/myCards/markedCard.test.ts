/*
 * Checks the two pure rules behind the saved-cards screen: which card carries the mark, and which
 * service answer counts as a deletion. Both run as tables of input and expected result, with no
 * rendering or network.
 */
import type { PaymentCard } from '@/payments/cardsApi';
import { deletionOutcome, markedCard } from '@/payments/myCards/markedCard';

/**
 * Builds a card whose masked number ends in its id, padded to four digits: id '7' gives a hash
 * ending in 0007.
 */
const card = (id: string, isDefault: boolean, type = 'VI'): PaymentCard => ({
  _id: id,
  type,
  hash: `4405-63**-****-${id.padStart(4, '0')}`,
  isDefault,
});

describe('markedCard', () => {
  it.each([
    ['no list yet', undefined, undefined],
    ['an empty list', [], undefined],
    ['the default card, wherever it stands', [card('1', false), card('2', true), card('3', false)], '2'],
    [
      'the first default when the service marks two',
      [card('1', false), card('2', true), card('3', true)],
      '2',
    ],
    ['the first card when none is the default', [card('1', false), card('2', false)], '1'],
    ['the only card, not the default', [card('7', false)], '7'],
  ])('%s', (_case, cards, expected) => {
    expect(markedCard(cards)?._id).toBe(expected);
  });
});

describe('deletionOutcome', () => {
  it.each([
    ['success', 'deleted'],
    ['Success', 'kept'],
    [{ message: { ru: 'Нельзя удалить единственную карту' } }, 'kept'],
    [{ success: true }, 'kept'],
    ['', 'kept'],
    [null, 'kept'],
  ])('the answer %j: %s', (answer, expected) => {
    // The match is strict, so 'Success' with a capital and an object holding success: true both
    // count as kept.
    expect(deletionOutcome(answer)).toBe(expected);
  });
});
