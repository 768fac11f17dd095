/*
 * Checks the price tag and its pill through what a user would see: texts, border colour,
 * strike-through, press and width. One table renders the tag with different props and compares the
 * shown texts, the missing texts and the frame. Smaller tests after it cover the join fee's
 * decoration, the disabled press, the width and the pill's text colour. Styles are flattened
 * before reading, because the components pass them as arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Label } from '@/memberships/priceTag/Label';
import { PriceTag, type PriceTagProps } from '@/memberships/priceTag/PriceTag';

/**
 * Twelve months keeps the sums easy to follow: 60 000 gives 5 000 a month.
 */
const KASPI = { isVisible: true, month: 12 };
/**
 * Gives undefined when the tag sets no border colour, which is how a tag without a frame is
 * recognised.
 */
const frameOf = () => StyleSheet.flatten(screen.getByTestId('price-tag').props.style).borderColor;
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('PriceTag', () => {
  // The 2 990 row proves the rounding direction: 2 990 / 12 is about 249.2, so rounding to the
  // nearest would show 249 where 250 is expected. The rows also fix the blank before ₸: the
  // monthly price loses it under the special offer, and the join fee has none in either case.
  it.each<{
    title: string;
    props: Partial<PriceTagProps>;
    shown: string[];
    absent?: (string | RegExp)[];
    /**
     * Leaving this out still asserts something: the tag must then have no border colour.
     */
    frame?: string;
  }>([
    {
      title: 'a plain offer shows its price alone',
      props: { price: 15000 },
      shown: ['15 000 ₸'],
      absent: ['Бестселлер', 'Первоначальный взнос 5 000₸'],
    },
    {
      title: 'a one-off bestseller has the purple frame and no pill',
      props: { price: 15000, labelType: 'Бестселлер' },
      shown: ['15 000 ₸'],
      absent: ['Бестселлер'],
      frame: '#565CF3',
    },
    {
      title: 'a Kaspi offer divides the price by the months',
      props: { price: 60000, labelType: 'Kaspi', rulesKaspi: KASPI },
      shown: ['60 000 ₸', '5 000 ₸ x12', '0・0・12'],
      frame: '#F14635',
    },
    {
      title: 'a Kaspi instalment is rounded up',
      props: { price: 2990, labelType: 'Kaspi', rulesKaspi: KASPI },
      shown: ['2 990 ₸', '250 ₸ x12'],
      frame: '#F14635',
    },
    {
      title: 'a Kaspi offer without months shows no instalment',
      props: { price: 60000, labelType: 'Kaspi', rulesKaspi: { isVisible: true } },
      shown: ['60 000 ₸'],
      absent: [/ x/, /0・0・/],
      frame: '#F14635',
    },
    {
      title: 'a monthly offer in a list shows its join fee',
      props: { price: 15000, joinFee: 5000, isRecurrent: true },
      shown: ['15 000 ₸/мес', 'Первоначальный взнос 5 000₸'],
      absent: ['Бестселлер'],
    },
    {
      title: 'a monthly offer in the sheet has no join-fee row',
      props: { price: 15000, joinFee: 5000, isRecurrent: true, disabledTouchable: true },
      shown: ['15 000 ₸/мес'],
      absent: ['Первоначальный взнос 5 000₸'],
    },
    {
      title: 'a monthly bestseller carries the purple pill and frame',
      props: { price: 15000, joinFee: 5000, isRecurrent: true, labelType: 'Бестселлер' },
      shown: ['Бестселлер', '15 000 ₸/мес'],
      absent: ['5 000₸ скидка'],
      frame: '#565CF3',
    },
    {
      title: 'a monthly bestseller under the special offer adds the discount pill',
      props: {
        price: 15000,
        joinFee: 15000,
        isRecurrent: true,
        isSpecialOffer: true,
        labelType: 'Бестселлер',
      },
      shown: ['Бестселлер', '15 000₸ скидка', '15 000₸/мес', 'Первоначальный взнос 15 000₸'],
      frame: '#565CF3',
    },
    {
      title: 'a monthly Kaspi label is no kind of its own: no frame, no pill',
      props: { price: 15000, joinFee: 5000, isRecurrent: true, labelType: 'Kaspi', rulesKaspi: KASPI },
      shown: ['15 000 ₸/мес'],
      absent: ['0・0・12'],
    },
    {
      title: 'a missing price shows as nothing',
      props: {},
      shown: [' ₸'],
    },
    {
      title: 'a price of 0 shows as 0',
      props: { price: 0, joinFee: 0, isRecurrent: true },
      shown: ['0 ₸/мес', 'Первоначальный взнос 0₸'],
    },
  ])('$title', ({ props, shown, absent = [], frame }) => {
    // The row's props are spread after the name, so a row could replace it.
    render(<PriceTag name="Годовой" {...props} />);
    expect(screen.getByText('Годовой')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // `queryByText` returns null for a missing text, where `getByText` would throw before the
    // assertion.
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(frameOf()).toBe(frame);
  });

  // Without a label type there is no discount pill, so the join fee is the one text reading 15
  // 000₸.
  it.each([
    [false, 'none'],
    [true, 'line-through'],
  ])('the join fee is struck through only under the special offer (%s)', (isSpecialOffer, decoration) => {
    render(
      <PriceTag name="Месячный" price={9900} joinFee={15000} isRecurrent isSpecialOffer={isSpecialOffer} />,
    );
    // A plain fee has no decoration in its style, hence the fallback to "none".
    expect(styleOf('15 000₸').textDecorationLine ?? 'none').toBe(decoration);
  });

  // The press is fired on the price text and has to travel up to the touchable around it, which
  // ignores it when disabled.
  it.each([
    [false, 1],
    [true, 0],
  ])('with disabledTouchable %s a press runs onPress %s times', (disabledTouchable, calls) => {
    const onPress = jest.fn();
    render(<PriceTag name="Годовой" price={15000} disabledTouchable={disabledTouchable} onPress={onPress} />);
    fireEvent.press(screen.getByText('15 000 ₸'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // Compares a ratio instead of points, because the scaled width depends on the screen. 200 / 329
  // is about 0.608, and `toBeCloseTo` checks two decimals by default, which leaves room for
  // rounding.
  it('is 329 units wide unless given a width', () => {
    const { rerender } = render(<PriceTag name="Годовой" price={1} />);
    const defaultWidth = StyleSheet.flatten(screen.getByTestId('price-tag').props.style).width;
    rerender(<PriceTag name="Годовой" price={1} width={200} />);
    const narrow = StyleSheet.flatten(screen.getByTestId('price-tag').props.style).width;
    expect(narrow / defaultWidth).toBeCloseTo(200 / 329);
  });
});

// The second render passes black explicitly, as the price tag does for its discount pill.
describe('Label', () => {
  it('is white on its colour unless given a text colour', () => {
    const { rerender } = render(<Label color="#565CF3" text="Бестселлер" />);
    expect(styleOf('Бестселлер').color).toBe('#FFFFFF');
    rerender(<Label color="#FCCD56" text="Бестселлер" textColor="#000000" />);
    expect(styleOf('Бестселлер').color).toBe('#000000');
  });
});
