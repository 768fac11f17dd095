/*
 * Checks the reasons picker through a small stateful parent that prints what it holds as JSON. The
 * tests press rows found by their visible label, then read either the rows or that printed state.
 * Most cases mount through renderScreen and expect Russian labels, while the language cases build
 * the providers by hand to choose the starting locale. The keyboard case replaces the listener
 * registration, so it can fire the events itself and see what is still subscribed after unmount.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Text } from 'react-native';

import { ChooseReasons } from '@/memberships/components/ChooseReasons';
import { TestProviders, createTestQueryClient, renderScreen, settle } from '@/test/renderScreen';
import { i18n } from '@/ui/locale/i18n';
import { LocaleProvider, loadLanguage } from '@/ui/locale/LocaleProvider';
import { verticalScale } from '@/ui/scaling';

// The holder keeps the list and the comment as the two screens that show the picker do.
function Holder() {
  const [reasons, setReasons] = useState<string[]>([]);
  const [comment, setComment] = useState('');
  return (
    <>
      <ChooseReasons reasons={reasons} setReasons={setReasons} comment={comment} setComment={setComment} />
      <Text testID="held">{JSON.stringify({ reasons, comment })}</Text>
    </>
  );
}

/**
 * The parent's state is read back from the printed text, so one toEqual covers the reasons and the
 * comment together.
 */
const held = () => JSON.parse(String(screen.getByTestId('held').props.children)) as unknown;
const row = (text: string) => screen.getByRole('checkbox', { name: text });
/**
 * The presses share one act, so React renders again only after the last one. Every handler called
 * here therefore comes from the same render, with the same reasons prop.
 */
const tick = (...texts: string[]) => act(async () => texts.forEach((text) => fireEvent.press(row(text))));

// The i18n object is shared by the whole module, so a locale left on it would reach the next test,
// whose rows are looked up by Russian labels.
afterEach(() => {
  i18n.locale = 'ru';
});

describe('ChooseReasons', () => {
  // Comparing the whole array of labels fixes their number and order as well as their wording.
  it('shows the eight reasons in order, each ticked in red when chosen', async () => {
    renderScreen({ name: 'Reasons', component: Holder });
    expect(screen.getAllByRole('checkbox').map((item) => item.props.accessibilityLabel)).toEqual([
      'Недостаток времени',
      'Нет результата',
      'Неуютная атмосфера',
      'Переезд',
      'Плохой сервис',
      'Проблемы со здоровьем',
      'Качество тренажеров',
      'Свой комментарий',
    ]);
    await tick('Переезд');
    expect(row('Переезд')).toBeChecked();
    expect(within(row('Переезд')).getByTestId('checkbox')).toHaveStyle({ backgroundColor: '#E43C3C' });
    await settle();
  });

  // The first case goes from an empty list to one reason, then to two, and the third tap filters
  // the first one out again, leaving only 'Недостаток времени'. The second case is not in display
  // order, which shows that the list follows the taps.
  it.each([
    [
      '3, 1 and 3 again leave only 1',
      ['Неуютная атмосфера', 'Недостаток времени', 'Неуютная атмосфера'],
      ['Недостаток времени'],
    ],
    ['keep the order tapped', ['Переезд', 'Нет результата'], ['Переезд', 'Нет результата']],
    ['the own comment counts as a reason', ['Свой комментарий'], ['Свой комментарий']],
  ])('ticks %s, even when tapped within one moment', async (_case, taps, reasons) => {
    renderScreen({ name: 'Reasons', component: Holder });
    // all taps in one update: each must see the list the one before it left
    await tick(...taps);
    expect(held()).toEqual({ reasons, comment: '' });
    await settle();
  });

  it('shows the comment box only while the own comment is ticked, and keeps what was typed', async () => {
    renderScreen({ name: 'Reasons', component: Holder });
    expect(screen.queryByPlaceholderText('Напишите свой комментарий...')).toBeNull();
    await tick('Свой комментарий');
    const box = screen.getByPlaceholderText('Напишите свой комментарий...');
    expect(box).toHaveStyle({ height: verticalScale(160), borderWidth: 1 });
    await act(async () => fireEvent.changeText(box, 'Далеко ездить'));
    // The second tap takes the reason off the list and unmounts the box. The typed text survives
    // because the parent holds it, not the input.
    await tick('Свой комментарий');
    expect(screen.queryByPlaceholderText('Напишите свой комментарий...')).toBeNull();
    expect(held()).toEqual({ reasons: [], comment: 'Далеко ездить' });
    await settle();
  });

  it('hides the reasons while the keyboard shows and brings them back ticked as they were', async () => {
    // Callbacks are kept per event name, so emit can play the keyboard's part and the sets show
    // who is still listening.
    const listeners = new Map<string, Set<() => void>>();
    const emit = (event: string) => listeners.get(event)?.forEach((listener) => listener());
    // The mock has to be in place before the render, because the picker subscribes in an effect
    // when it mounts. Its remove deletes the same function that was added, as a real subscription
    // would.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set.add(listener as () => void));
      const remove = () => void set.delete(listener as () => void);
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const { unmount } = renderScreen({ name: 'Reasons', component: Holder });
    await tick('Свой комментарий', 'Переезд');
    act(() => emit('keyboardDidShow'));
    // Only the rows go away: the comment box depends on the ticked reason, which the keyboard
    // events do not touch.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByPlaceholderText('Напишите свой комментарий...')).toBeOnTheScreen();
    act(() => emit('keyboardDidHide'));
    expect(row('Переезд')).toBeChecked();
    expect(row('Свой комментарий')).toBeChecked();
    unmount();
    // it stops listening when it goes
    expect([...listeners.values()].every((set) => set.size === 0)).toBe(true);
    // Puts the real addListener back for the tests that follow.
    jest.restoreAllMocks();
  });

  it.each([
    ['en', 'Lack of time', 'Your comment'],
    ['kk', 'Уақыт тапшылығы', 'Сіздің пікіріңіз'],
  ] as const)('in %s gives the texts of that language, never keys', async (language, first, own) => {
    // The language must be loaded before the render: the picker looks its reason texts up once, on
    // mount, and would keep whatever it found then.
    await loadLanguage(language);
    render(
      <TestProviders queryClient={createTestQueryClient()}>
        <LocaleProvider initialLocale={language}>
          <Holder />
        </LocaleProvider>
      </TestProviders>,
    );
    await tick(first, own);
    // Reasons are held as shown texts, so an untranslated key would appear in this list.
    expect(held()).toEqual({ reasons: [first, own], comment: '' });
    expect(screen.getByPlaceholderText(i18n.t('cancelRecurrent.COMMENT_PLACEHOLDER'))).toBeOnTheScreen();
    await settle();
  });
});
