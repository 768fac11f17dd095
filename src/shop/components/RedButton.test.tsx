import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { RedButton } from '@/shop/components/RedButton';

const pill = () => StyleSheet.flatten(screen.getByTestId('red-button').props.style);

describe('RedButton', () => {
  it.each([
    [undefined, '#E43C3C'],
    ['#7019DD', '#7019DD'],
  ])('with colour %s is filled %s', (color, fill) => {
    render(<RedButton text="Купить" color={color} />);
    expect(pill().backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText('Купить').props.style).color).toBe('#FFFFFF');
  });

  it('draws the icon before the text and handles no press', () => {
    render(<RedButton text="Купить" icon={<Text>icon</Text>} />);
    const [first, second] = screen.getByTestId('red-button').children as ReactTestInstance[];
    expect(first.props.children).toBe('icon');
    expect(second.props.children).toBe('Купить');
    expect(screen.getByTestId('red-button').props.onStartShouldSetResponder).toBeUndefined();
  });
});
