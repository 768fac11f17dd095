import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { setButtonPressTracker } from '@/ui/buttons/buttonAnalytics';
import { ButtonColors, TextColors } from '@/ui/colors';
import { TYPOGRAPHY_VARIANTS } from '@/ui/Typography';

const calls: string[] = [];

beforeEach(() => {
  calls.length = 0;
  setButtonPressTracker(async (id) => void calls.push(`track:${id}`));
});

afterEach(() => setButtonPressTracker(undefined));

const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('Button press', () => {
  it.each([
    { smartlookId: 'btn-payment-pay', expected: ['press', 'track:btn-payment-pay'] },
    { smartlookId: undefined, expected: ['press'] },
  ])('with analytics id $smartlookId runs the action, then records', ({ smartlookId, expected }) => {
    render(
      <Button
        variant="primary"
        text="Оплатить"
        smartlookId={smartlookId}
        onPress={() => calls.push('press')}
      />,
    );
    fireEvent.press(screen.getByText('Оплатить'));
    expect(calls).toEqual(expected);
  });

  it('does not wait for an asynchronous action before recording', () => {
    render(
      <Button
        variant="black"
        text="Далее"
        smartlookId="btn-payment-method-next"
        onPress={() => new Promise(() => {})}
      />,
    );
    fireEvent.press(screen.getByText('Далее'));
    expect(calls).toEqual(['track:btn-payment-method-next']);
  });

  it('ignores presses and records nothing when disabled', () => {
    const onPress = jest.fn();
    render(
      <Button variant="danger" text="Удалить" disabled smartlookId="btn-confirm-delete" onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Удалить'));
    expect(onPress).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });
});

describe('Button look', () => {
  it('defaults to a full-width large button with the variant colours', () => {
    render(<Button variant="black" text="Далее" />);
    expect(buttonStyle()).toMatchObject({ width: '100%', backgroundColor: ButtonColors.black });
    expect(StyleSheet.flatten(screen.getByText('Далее').props.style)).toMatchObject({
      color: TextColors.white,
      fontFamily: 'Inter_600SemiBold',
    });
  });

  it('keeps the variant background when disabled, dims it and greys the text', () => {
    render(<Button variant="danger" text="Удалить" disabled style={{ opacity: 1 }} />);
    expect(buttonStyle()).toMatchObject({ backgroundColor: '#E43C3C', opacity: 0.7 });
    expect(StyleSheet.flatten(screen.getByText('Удалить').props.style).color).toBe(TextColors.disabled);
  });

  it.each([
    {
      name: 'width wins over a style width',
      props: { text: 'OK', width: '45%', style: { width: 10 } },
      width: '45%',
    },
    { name: 'an icon alone sizes itself', props: { icon: <Text>+</Text>, width: 120 }, width: 'auto' },
  ] as const)('$name', ({ props, width }) => {
    render(<Button variant="secondary" {...props} />);
    expect(buttonStyle().width).toBe(width);
  });

  it('gives the medium size the footnote text', () => {
    render(<Button variant="secondary" size="medium" text="Применить" />);
    expect(StyleSheet.flatten(screen.getByText('Применить').props.style)).toMatchObject(
      TYPOGRAPHY_VARIANTS['footnote-semiBold'],
    );
  });
});
