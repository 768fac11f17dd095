import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { ToastCustom } from '@/ui/toast/ToastCustom';
import { TOAST_TYPES, type ToastType } from '@/ui/toast/toastTypes';

function show(type: ToastType, props: Record<string, unknown>) {
  render(<ToastCustom />);
  act(() => Toast.show({ type, props }));
}

const backgroundOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return node ? StyleSheet.flatten(node.props.style).backgroundColor : null;
};

describe('ToastCustom', () => {
  it.each([
    [TOAST_TYPES.ERROR, '#E43C3C'],
    [TOAST_TYPES.SUCCESS, '#2A9041'],
    [TOAST_TYPES.SHOP_ADD_PRODUCT, 'rgba(77, 172, 44, 1)'],
    [TOAST_TYPES.SHOP_REMOVE_PRODUCT, 'rgba(228, 60, 60, 1)'],
  ] as const)('draws the message of a "%s" toast on %s', (type, background) => {
    show(type, { message: 'Запись отменена' });
    expect(screen.getByText('Запись отменена')).toBeOnTheScreen();
    expect(backgroundOf('Запись отменена')).toBe(background);
  });

  it('shows the title and body of a push notification, and a press calls handlePress', () => {
    const handlePress = jest.fn();
    show(TOAST_TYPES.PUSH_NOTIFICATION, { title: 'Тренировка', message: 'Начало через час', handlePress });
    expect(screen.getByText('Тренировка')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Начало через час'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  it('shows the title alone when the notification has no body', () => {
    show(TOAST_TYPES.PUSH_NOTIFICATION, { title: 'Тренировка', message: '' });
    expect(screen.getByRole('button')).toHaveTextContent('Тренировка', { exact: true });
  });

  it.each([TOAST_TYPES.SHOP_ADD_PRODUCT, TOAST_TYPES.SHOP_REMOVE_PRODUCT])(
    'a press on a "%s" toast calls handlePress',
    (type) => {
      const handlePress = jest.fn();
      show(type, { message: 'Товар', handlePress });
      fireEvent.press(screen.getByRole('button'));
      expect(handlePress).toHaveBeenCalledTimes(1);
    },
  );

  it.each([TOAST_TYPES.ERROR, TOAST_TYPES.SUCCESS])('a "%s" toast is not pressable', (type) => {
    show(type, { message: 'Не удалось записаться' });
    expect(screen.getByText('Не удалось записаться')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['success', '#4dac2c', 'action-glyph-check'],
    ['error', '#e43c3c', 'action-glyph-close'],
    ['info', null, undefined],
  ])('an "action" toast of variant %s is drawn on %s', async (variant, background, glyph) => {
    const onPress = jest.fn();
    show('action', { message: 'Готово', variant, onPress });
    // The icon font loads asynchronously before the glyph draws.
    await act(async () => {});
    expect(backgroundOf('Готово')).toBe(background);
    expect(screen.queryAllByTestId(/^action-glyph-/).map((node) => node.props.testID)).toEqual(
      glyph ? [glyph] : [],
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
