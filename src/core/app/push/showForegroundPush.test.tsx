/*
 * Checks the two halves of the foreground push: pushText turning an unknown value into short text
 * or undefined, and showForegroundPush putting that text into a toast. The second half draws the
 * real ToastCustom and passes mocks for the tap and the refresh, so the toast's content, its press
 * and the refresh are seen from outside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pushText, showForegroundPush } from '@/core/app/push/showForegroundPush';
import { ToastCustom } from '@/ui/toast/ToastCustom';

/**
 * Cuts count code points. The emoji row has 18 letters and two emoji of two code points each, 22
 * in all, so 19 are kept (the letters and the first emoji's base) and the ellipsis makes 20.
 */
const LIMIT = { lines: 2, chars: 20 };

describe('pushText keeps only text, cut to a few lines', () => {
  it.each([
    ['plain text', 'Тренировка в 18:00', 'Тренировка в 18:00'],
    ['text with blank lines and edges', '  Привет \n\n  мир  ', 'Привет\nмир'],
    ['more lines than allowed', 'один\nдва\nтри', 'один\nдва…'],
    ['a line longer than allowed', 'а'.repeat(30), `${'а'.repeat(19)}…`],
    ['emoji at the cut', `${'a'.repeat(18)}🏋️🏋️`, `${'a'.repeat(18)}🏋…`],
    ['only blanks', ' \n ', undefined],
    ['an object', { text: 'x' }, undefined],
    ['a number', 42, undefined],
    ['a list', ['a', 'b'], undefined],
    ['null', null, undefined],
  ])('%s', (_case, value, shown) => {
    expect(pushText(value, LIMIT)).toBe(shown);
  });
});

describe('a push received in the foreground', () => {
  const refresh = jest.fn(async () => undefined);
  // The mock is shared by the cases, so its count must start at zero for the check of exactly one
  // call.
  beforeEach(() => refresh.mockClear());

  it.each([
    ['a title that is an object', { title: { ru: 'Акция' }, body: 'Скидка 20%' }, 'Скидка 20%'],
    ['a body that is a list', { title: 'Акция', body: ['Скидка'] }, 'Акция'],
  ])('with %s shows the text it has and draws on', (_case, push, shown) => {
    render(<ToastCustom />);
    act(() =>
      showForegroundPush(
        push,
        jest.fn(async () => undefined),
        refresh,
      ),
    );
    // The exact match also proves that the malformed field adds no text of its own beside the good
    // one.
    expect(screen.getByRole('button')).toHaveTextContent(shown, { exact: true });
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a press on its toast runs the tap with the push data', async () => {
    const onTap = jest.fn(async () => undefined);
    const data = { groupTrainingEventId: 'e7' };
    render(<ToastCustom />);
    act(() => showForegroundPush({ title: 'Запись', body: 'Место освободилось', data }, onTap, refresh));
    await act(async () => fireEvent.press(screen.getByText('Место освободилось')));
    expect(onTap).toHaveBeenCalledWith(data);
  });
});
