/*
 * Checks the player widgets through their public index: the looks that button modes resolve to,
 * the numeric mode enums, the base text style, and the press and label behaviour of the rendered
 * components. Components are found by visible text, role or accessibility label, so changing a
 * default label breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import {
  Button,
  ButtonMode,
  buttonLook,
  CircleButton,
  CircleButtonMode,
  HeaderCross,
  PrototypeText,
  TNLoadingScreen,
  VideoOverlayButton,
} from '@/programmes/player/widgets';

describe('buttonLook', () => {
  // The last row leaves the mode out and expects the same look as SECONDARY, which pins the
  // default.
  it.each([
    [ButtonMode.PRIMARY, '#621318', 12, 0, '#FFFFFF'],
    [ButtonMode.SECONDARY, '#292929', 12, 0, '#FFFFFF'],
    [ButtonMode.DEFAULT, 'transparent', 50, 2, '#FFFFFF'],
    [ButtonMode.WHITE, '#FFFFFF', 50, 0, '#000000'],
    [undefined, '#292929', 12, 0, '#FFFFFF'],
  ])('mode %s: ground %s, corners %d, border %d, title %s', (mode, ground, corners, border, title) => {
    expect(buttonLook(mode)).toMatchObject({
      backgroundColor: ground,
      borderRadius: corners,
      borderWidth: border,
      titleColor: title,
    });
  });

  it('gives the grey border to the default mode alone', () => {
    expect(buttonLook(ButtonMode.DEFAULT).borderColor).toBe('#575757');
  });
});

describe('the modes', () => {
  // Reading a name by its number works only for numeric enums; string values would make these
  // lookups undefined.
  it('map each number back to its name', () => {
    expect([ButtonMode[0], ButtonMode[1], ButtonMode[2], ButtonMode[3]]).toEqual([
      'PRIMARY',
      'SECONDARY',
      'DEFAULT',
      'WHITE',
    ]);
    expect(CircleButtonMode[0]).toBe('white');
  });
});

describe('PrototypeText', () => {
  it('is white centred capitals at 14 px, and a given style wins', () => {
    render(
      <>
        <PrototypeText>base</PrototypeText>
        <PrototypeText bold style={{ textTransform: 'none', textAlign: 'left', fontSize: 24 }}>
          own
        </PrototypeText>
      </>,
    );
    // The style prop is a nested array, so it is flattened first; where two entries set the same
    // key, the later one wins.
    expect(StyleSheet.flatten(screen.getByText('base').props.style)).toMatchObject({
      fontSize: 14,
      lineHeight: 24,
      color: '#FFFFFF',
      textAlign: 'center',
      textTransform: 'uppercase',
    });
    const own = StyleSheet.flatten(screen.getByText('own').props.style);
    expect(own).toMatchObject({ fontSize: 24, textAlign: 'left', textTransform: 'none' });
    // Matches only the start of the family name, so a suffix in the font constant does not matter.
    expect(own.fontFamily).toMatch(/^SFProTextBold/);
  });
});

describe('the buttons', () => {
  it('press through their labels', () => {
    // Each handler adds its own word, so the final comparison catches a missing, doubled or
    // misrouted press.
    const pressed: string[] = [];
    render(
      <>
        <Button title="Подтвердить" mode={ButtonMode.PRIMARY} onPress={() => pressed.push('button')} />
        <VideoOverlayButton text="Смотреть трейлер" onPress={() => pressed.push('video')} />
        <HeaderCross isOutlined onPress={() => pressed.push('cross')} />
        <CircleButton
          Icon={() => <Text>icon</Text>}
          mode={CircleButtonMode.white}
          accessibilityLabel="Пауза"
          onPress={() => pressed.push('circle')}
        />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Подтвердить' }));
    fireEvent.press(screen.getByRole('button', { name: 'Смотреть трейлер' }));
    // HeaderCross is given no label above, so this finds it by its default one.
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    fireEvent.press(screen.getByRole('button', { name: 'Пауза' }));
    expect(pressed).toEqual(['button', 'video', 'cross', 'circle']);
  });
});

describe('TNLoadingScreen', () => {
  it('shows the loading animation', () => {
    render(<TNLoadingScreen />);
    // getByLabelText throws when nothing matches, so the lookup is already the real check.
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
  });
});
