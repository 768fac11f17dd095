import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Animations } from '@/ui/animation/animations';
import { AnimatedMessageModal, messageVeil } from '@/ui/message/AnimatedMessageModal';
import { deviceHeight, deviceWidth } from '@/ui/scaling';

const animationOf = () => screen.getByTestId('message-animation');
const boxSize = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('message-box').props.style);
  return { width, height };
};
const expectedBox = { width: deviceWidth / 1.09, height: deviceHeight / 3.75 };

describe('AnimatedMessageModal', () => {
  it('shows the text under an animation that plays once, at a quarter opacity', () => {
    render(<AnimatedMessageModal source={Animations.success} text="Шкафчик открыт" />);
    expect(screen.getByText('Шкафчик открыт')).toBeOnTheScreen();
    expect(animationOf().props).toEqual(expect.objectContaining({ loop: false, autoPlay: true }));
    expect(JSON.parse(animationOf().props.sourceJson)).toEqual(Animations.success);
    expect(StyleSheet.flatten(animationOf().props.style)).toEqual(
      expect.objectContaining({ width: deviceWidth / 3.125, height: deviceWidth / 3.125, opacity: 0.25 }),
    );
  });

  it('plays the error animation when the caller names none, as the offline notice does', () => {
    render(<AnimatedMessageModal text="Проверьте интернет соединение" />);
    expect(JSON.parse(animationOf().props.sourceJson)).toEqual(Animations.error);
  });

  it('keeps the box and its animation with an empty text', () => {
    render(<AnimatedMessageModal text="" />);
    expect(animationOf()).toBeOnTheScreen();
    expect(boxSize()).toEqual(expectedBox);
  });

  it('puts containerStyle on the outer layer only; the box keeps its size', () => {
    render(
      <AnimatedMessageModal
        text="Произошла ошибка"
        containerStyle={[messageVeil, { width: 10, height: 10 }]}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('message-overlay').props.style)).toEqual(
      expect.objectContaining({ position: 'absolute', zIndex: 2, width: 10, height: 10 }),
    );
    expect(boxSize()).toEqual(expectedBox);
  });
});
