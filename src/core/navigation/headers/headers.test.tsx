import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { HeaderRight } from '@/core/navigation/headers/HeaderRight';
import { HeaderSlider } from '@/core/navigation/headers/HeaderSlider';
import { SchemeHeader } from '@/core/navigation/headers/SchemeHeader';

const barColours = () =>
  [0, 1, 2].map(
    (index) =>
      StyleSheet.flatten(screen.getByTestId(`header-slider-bar-${index}`).props.style).backgroundColor,
  );

describe('HeaderSlider', () => {
  const light = 'rgba(0,0,0,0.2)';
  it.each([
    { name: 'Subscription', bars: ['#000', light, light] },
    { name: 'PaymentMethod', bars: [light, '#000', light] },
    { name: 'Payment', bars: [light, light, '#000'] },
    { name: 'FreedomInfo', bars: [light, light, '#000'] },
    { name: 'FreedomPayment', bars: [light, light, '#000'] },
    { name: 'Shop', bars: [light, light, light] },
  ])('at step $name darkens only the bar of that step', ({ name, bars }) => {
    render(<HeaderSlider name={name} />);
    expect(barColours()).toEqual(bars);
  });
});

describe('SchemeHeader', () => {
  it.each([
    { gender: 'male', room: 'Мужская раздевалка' },
    { gender: 'female', room: 'Женская раздевалка' },
    { gender: undefined, room: 'Женская раздевалка' },
    { gender: 'other', room: 'Женская раздевалка' },
  ])('for gender $gender reads "$room" above the legend', ({ gender, room }) => {
    render(<SchemeHeader gender={gender} />);
    expect(screen.getByText(room)).toBeOnTheScreen();
    expect(screen.getByText('Свободно')).toBeOnTheScreen();
    expect(screen.getByText('Занято')).toBeOnTheScreen();
  });
});

describe('HeaderRight', () => {
  it('without an icon shows nothing and takes presses without effect', () => {
    render(<HeaderRight />);
    const slot = screen.getByTestId('header-right');
    expect(within(slot).queryAllByText(/./)).toHaveLength(0);
    expect(() => fireEvent.press(slot)).not.toThrow();
  });

  it('with an icon shows it and calls its press handler', () => {
    const onPress = jest.fn();
    render(<HeaderRight icon={<Text>x</Text>} onPress={onPress} />);
    fireEvent.press(screen.getByText('x'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
