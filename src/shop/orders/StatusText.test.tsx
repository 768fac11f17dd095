/*
 * Checks the text and colour of each known status in Russian, and that other strings draw nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StatusText } from '@/shop/orders/StatusText';
import { LocaleProvider } from '@/ui/locale/LocaleProvider';

/**
 * Written out again instead of imported, so a changed colour in the status table fails here.
 */
const GREEN = 'rgba(79, 157, 58, 1)';
const RED = 'rgba(228, 60, 60, 1)';
const ORANGE = 'rgba(228, 153, 7, 1)';
const GREY = 'rgba(182, 182, 182, 1)';

function drawStatus(status: string) {
  return render(
    <LocaleProvider initialLocale="ru">
      <StatusText status={status} />
    </LocaleProvider>,
  );
}

describe('StatusText', () => {
  it.each([
    ['success', 'Оплачен', GREEN],
    ['finished', 'Выдан', GREEN],
    ['refund', 'Возврат', RED],
    ['partlyRefunded', 'Частично возвращён', RED],
    ['readyToTake', 'Готов к выдаче', ORANGE],
    ['onTheWay', 'В пути', ORANGE],
    ['preparingOrder', 'Обрабатывается', GREY],
  ])('"%s" reads "%s" in %s', (status, text, color) => {
    drawStatus(status);
    // The style may be nested arrays; flattening gives the colour that finally applies.
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(color);
  });

  // "toString" and "constructor" are inherited by plain objects, so a lookup that ignored
  // ownership would find them.
  it.each(['paid', '', 'SUCCESS', 'toString', 'constructor'])(
    'draws nothing for the status "%s"',
    (status) => {
      const { toJSON } = drawStatus(status);
      expect(toJSON()).toBeNull();
    },
  );
});
