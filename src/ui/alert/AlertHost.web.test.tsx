import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AlertHost } from '@/ui/alert/AlertHost.web';
import { currentAlerts, removeAlert } from '@/ui/alert/alertStore';
import { showAlert } from '@/ui/alert/showAlert.web';
import { OtherColors } from '@/ui/colors';

afterEach(() => currentAlerts().forEach((alert) => removeAlert(alert.id)));

// The web build's alerts: the same call as the platform alert, drawn by the host the app mounts once.
const alertOf = (...args: Parameters<typeof showAlert>) => act(() => showAlert(...args));
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('web alert', () => {
  it('shows the title, the message and the buttons; a button closes it and then runs', () => {
    const openSettings = jest.fn();
    const cancel = jest.fn();
    render(<AlertHost />);
    alertOf('Смена языка', 'Чтобы изменить язык, перейдите в настройки', [
      { text: 'Отменить', style: 'cancel', onPress: cancel },
      { text: 'Открыть настройки', onPress: openSettings },
    ]);
    expect(screen.getByRole('alertdialog')).toBeOnTheScreen();
    expect(screen.getByText('Смена языка')).toBeOnTheScreen();
    expect(screen.getByText('Чтобы изменить язык, перейдите в настройки')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Открыть настройки'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it.each([
    { style: 'destructive' as const, color: OtherColors.error },
    { style: 'cancel' as const, color: undefined },
    { style: 'default' as const, color: undefined },
  ])('draws a $style button in its own style', ({ style, color }) => {
    render(<AlertHost />);
    alertOf('Удалить фото?', undefined, [
      { text: 'Нет', style: 'cancel' },
      { text: 'Кнопка', style },
    ]);
    if (color) expect(textColor('Кнопка')).toBe(color);
    else expect(textColor('Кнопка')).not.toBe(OtherColors.error);
    act(() => fireEvent.press(screen.getByText('Нет')));
  });

  it('the system back or Escape answers as the cancel button', () => {
    const cancel = jest.fn();
    render(<AlertHost />);
    alertOf('Запрос на доступ к камере', 'Разрешите доступ', [
      { text: 'Отменить', style: 'cancel', onPress: cancel },
      { text: 'Перейти к настройкам' },
    ]);
    act(() => screen.UNSAFE_getByProps({ visible: true }).props.onRequestClose());
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows alerts one at a time in the order asked; without buttons it gets an "OK"', () => {
    render(<AlertHost />);
    alertOf('Первое');
    alertOf('Второе', 'и последнее');
    expect(screen.getByText('Первое')).toBeOnTheScreen();
    expect(screen.queryByText('Второе')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Второе')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
