import { BottomSheetModalProvider, useBottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { ActionStatusModal } from '@/ui/actionStatus/ActionStatusModal';
import { setButtonPressTracker } from '@/ui/buttons/buttonAnalytics';
import {
  ActionStatusModalContextProvider,
  useActionStatusModalContext,
  type OpenModalOptions,
} from '@/ui/actionStatus/ActionStatusModalContext';
import { Spinner } from '@/ui/actionStatus/Spinner';
import { loadLanguage, LocaleProvider } from '@/ui/locale/LocaleProvider';
import { installFakeBackHandler } from '@/ui/sheets/testing/fakeBackHandler';
import { renderScreen } from '@/test/renderScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
// Icon fonts count as loaded, so icons draw their glyphs at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const ICON_COLORS = { success: '#4DAC2C', error: '#96132C' } as const;
const iconShown = (icon: keyof typeof ICON_COLORS) =>
  screen
    .queryAllByText(/./)
    .some((node) => StyleSheet.flatten(node.props.style)?.color === ICON_COLORS[icon]);

// Leads to the cart the way the shop does: dismisses the sheet by its name.
function ToCartButton() {
  const { dismiss } = useBottomSheetModal();
  return (
    <Pressable onPress={() => dismiss('ActionStatusModal')}>
      <Text>В корзину</Text>
    </Pressable>
  );
}

const OPENINGS: Record<string, OpenModalOptions> = {
  success: {
    status: 'success',
    text: 'Оплата прошла успешно',
    subTitle: 'Чек на почте',
    button: <ToCartButton />,
  },
  error: { status: 'error', text: 'Карта отклонена', subTitle: 'Попробуйте другую' },
  loading: {
    status: 'loading',
    text: 'Ждем ответ от банка',
    subTitle: 'Не закрывайте приложение',
    button: <ToCartButton />,
  },
  socket: { status: 'PENDING', text: 'Платёж обрабатывается' },
  bare: { status: 'success', text: 'Заморозка снята' },
};

function PaymentScreen() {
  const { openModal, isOpen, status, text, subTitle } = useActionStatusModalContext();
  return (
    <>
      {Object.entries(OPENINGS).map(([name, options]) => (
        <Pressable key={name} onPress={() => openModal(options)}>
          <Text>{`open ${name}`}</Text>
        </Pressable>
      ))}
      <Text>{`state:${isOpen}/${status}/${text}/${subTitle}`}</Text>
    </>
  );
}

// As in the app: the context above the router, the sheet placed beside the screens of its stack.
function renderWithSheet(locale = 'ru') {
  const Root = () => (
    <LocaleProvider initialLocale={locale}>
      <ActionStatusModalContextProvider>
        <BottomSheetModalProvider>
          <PaymentScreen />
          <ActionStatusModal />
        </BottomSheetModalProvider>
      </ActionStatusModalContextProvider>
    </LocaleProvider>
  );
  renderScreen({ name: 'Payment', component: Root });
}

const open = (name: keyof typeof OPENINGS) => fireEvent.press(screen.getByText(`open ${name}`));
const sheetShown = () => screen.queryByTestId('sheet:ActionStatusModal') != null;

const tracked = jest.fn();
beforeEach(() => {
  tracked.mockReset();
  setButtonPressTracker(tracked);
});
afterEach(() => {
  setButtonPressTracker(undefined);
  jest.restoreAllMocks();
});

describe('action-status sheet', () => {
  it('shows nothing until opened', () => {
    renderWithSheet();
    expect(sheetShown()).toBe(false);
    expect(screen.getByText('state:false/undefined//')).toBeOnTheScreen();
  });

  it.each([
    { name: 'success', icon: 'success', spinner: false, buttons: true, cart: true },
    { name: 'error', icon: 'error', spinner: false, buttons: true, cart: false },
    { name: 'loading', icon: null, spinner: true, buttons: false, cart: false },
    { name: 'socket', icon: null, spinner: false, buttons: true, cart: false },
  ] as const)('$name shows its icon, title, line and buttons', ({ name, icon, spinner, buttons, cart }) => {
    renderWithSheet();
    open(name);
    const { text, subTitle } = OPENINGS[name];
    expect(screen.getByText(text ?? '')).toBeOnTheScreen();
    if (subTitle) expect(screen.getByText(subTitle)).toBeOnTheScreen();
    for (const shown of ['success', 'error'] as const) expect(iconShown(shown)).toBe(shown === icon);
    expect(screen.queryByRole('progressbar') != null).toBe(spinner);
    expect(screen.queryByText('Закрыть') != null).toBe(buttons);
    expect(screen.queryByText('В корзину') != null).toBe(cart);
  });

  it('turns an open "loading" sheet into the outcome in place', () => {
    renderWithSheet();
    open('loading');
    const sheet = screen.getByTestId('sheet:ActionStatusModal');
    open('success');
    expect(screen.getByTestId('sheet:ActionStatusModal')).toBe(sheet);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(iconShown('success')).toBe(true);
    expect(screen.getByText('Закрыть')).toBeOnTheScreen();
  });

  it('cannot be swiped away while loading; an outcome can', () => {
    renderWithSheet();
    open('loading');
    fireEvent.press(screen.getByTestId('swipe:ActionStatusModal'));
    expect(sheetShown()).toBe(true);
    open('error');
    fireEvent.press(screen.getByTestId('swipe:ActionStatusModal'));
    expect(sheetShown()).toBe(false);
    expect(screen.getByText('state:false/error/Карта отклонена/Попробуйте другую')).toBeOnTheScreen();
  });

  it('close button clears the sheet but the line, then records its id', () => {
    renderWithSheet();
    open('error');
    fireEvent.press(screen.getByText('Закрыть'));
    expect(sheetShown()).toBe(false);
    expect(screen.getByText('state:false/undefined//Попробуйте другую')).toBeOnTheScreen();
    expect(tracked).toHaveBeenCalledWith('btn-action-status-modal-close');

    open('bare');
    expect(screen.getByText('state:true/success/Заморозка снята/')).toBeOnTheScreen();
    expect(screen.queryByText('Попробуйте другую')).toBeNull();
  });

  it("closes by its name from the caller's button", () => {
    renderWithSheet();
    open('success');
    fireEvent.press(screen.getByText('В корзину'));
    expect(sheetShown()).toBe(false);
    expect(screen.getByText(/^state:false\/success/)).toBeOnTheScreen();
  });

  it('back button closes a loading sheet and keeps its status until the outcome reopens it', () => {
    const backButton = installFakeBackHandler();
    renderWithSheet();
    open('loading');
    backButton.pressBack();
    expect(sheetShown()).toBe(false);
    expect(screen.getByText(/^state:false\/loading/)).toBeOnTheScreen();

    open('success');
    expect(sheetShown()).toBe(true);
    expect(iconShown('success')).toBe(true);
  });

  it('names the close button in the language in force', async () => {
    // start-up fetches the start language before the tree is drawn
    await loadLanguage('kk');
    renderWithSheet('kk');
    open('error');
    expect(screen.getByText('Жабу')).toBeOnTheScreen();
  });
});

describe('Spinner', () => {
  it('is 50 units and turns once a second unless told otherwise', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<Spinner color="#000000" inactiveColor="#FAFAFA" />);
    expect(screen.getByRole('progressbar')).toHaveStyle({ width: 50, height: 50 });
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 1000 }),
    );
  });
});
