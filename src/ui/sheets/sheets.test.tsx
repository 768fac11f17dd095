import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { DetachedModal } from '@/ui/sheets/DetachedModal';
import { Modal, type ModalProps } from '@/ui/sheets/Modal';
import { installFakeBackHandler } from '@/ui/sheets/testing/fakeBackHandler';
import { renderScreen } from '@/test/renderScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);

type HeaderProps = Pick<ModalProps, 'hasDissmissButton' | 'title' | 'onClose'> & { detachedSwipe?: boolean };

// A screen holding a bottom sheet and a detached sheet, each driven by its own flag shown as text.
function SheetsScreen({ hasDissmissButton, title, onClose, detachedSwipe }: HeaderProps) {
  const [modalOpen, setModalOpen] = useState(false);
  const [detachedOpen, setDetachedOpen] = useState(false);
  return (
    <BottomSheetModalProvider>
      <Pressable onPress={() => setModalOpen(true)}>
        <Text>open modal</Text>
      </Pressable>
      <Pressable onPress={() => setDetachedOpen(true)}>
        <Text>open detached</Text>
      </Pressable>
      <Text>{`flags:${modalOpen}/${detachedOpen}`}</Text>
      <Modal
        name="modal"
        isOpen={modalOpen}
        setIsOpen={setModalOpen}
        hasDissmissButton={hasDissmissButton}
        title={title}
        onClose={onClose}
        snapPoints={['90%']}
      >
        <Text>modal content</Text>
      </Modal>
      <DetachedModal
        name="detached"
        isOpen={detachedOpen}
        setIsOpen={setDetachedOpen}
        enablePanDownToClose={detachedSwipe}
      >
        <Text>detached content</Text>
        {/* a sheet can close itself by setting its flag back */}
        <Pressable onPress={() => setDetachedOpen(false)}>
          <Text>done</Text>
        </Pressable>
      </DetachedModal>
    </BottomSheetModalProvider>
  );
}

const renderSheets = (props: HeaderProps = {}) => render(<SheetsScreen {...props} />);

describe('Modal', () => {
  it('tells its caller it is closed once when placed closed, and shows nothing', () => {
    const onClose = jest.fn();
    renderSheets({ onClose });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('modal content')).toBeNull();
  });

  it.each([
    { name: 'dismiss button', close: () => fireEvent.press(screen.getByTestId('modal-dismiss')) },
    { name: 'swipe down', close: () => fireEvent.press(screen.getByTestId('swipe:modal')) },
    { name: 'backdrop tap', close: () => fireEvent.press(screen.getByTestId('backdrop:modal')) },
  ])('opens from the flag and gives it back on $name', ({ close }) => {
    const onClose = jest.fn();
    renderSheets({ hasDissmissButton: true, onClose });
    fireEvent.press(screen.getByText('open modal'));
    expect(screen.getByText('modal content')).toBeOnTheScreen();
    expect(screen.getByText('flags:true/false')).toBeOnTheScreen();

    close();
    expect(screen.queryByText('modal content')).toBeNull();
    expect(screen.getByText('flags:false/false')).toBeOnTheScreen();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it.each([
    { props: { hasDissmissButton: true }, button: true, title: false },
    { props: { title: 'Выберите клуб' }, button: false, title: true },
    { props: { hasDissmissButton: true, title: 'Выберите клуб' }, button: true, title: true },
    { props: {}, button: false, title: false },
  ])('header with $props', ({ props, button, title }) => {
    renderSheets(props);
    fireEvent.press(screen.getByText('open modal'));
    expect(screen.queryByTestId('modal-dismiss') != null).toBe(button);
    expect(screen.queryByText('Выберите клуб') != null).toBe(title);
  });
});

describe('DetachedModal', () => {
  it('lies over an open Modal and leaves it unchanged when closed', () => {
    renderSheets();
    fireEvent.press(screen.getByText('open modal'));
    fireEvent.press(screen.getByText('open detached'));
    expect(screen.getByTestId('sheet:detached').props.accessibilityHint).toBe('push');

    fireEvent.press(screen.getByText('done'));
    expect(screen.queryByText('detached content')).toBeNull();
    expect(screen.getByText('modal content')).toBeOnTheScreen();
    expect(screen.getByText('flags:true/false')).toBeOnTheScreen();
  });

  it('cannot be swiped away when the caller forbids it, but the backdrop still closes it', () => {
    renderSheets({ detachedSwipe: false });
    fireEvent.press(screen.getByText('open detached'));
    fireEvent.press(screen.getByTestId('swipe:detached'));
    expect(screen.getByText('detached content')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('backdrop:detached'));
    expect(screen.queryByText('detached content')).toBeNull();
    expect(screen.getByText('flags:false/false')).toBeOnTheScreen();
  });
});

describe('hardware back button', () => {
  let backButton: ReturnType<typeof installFakeBackHandler>;
  beforeEach(() => {
    backButton = installFakeBackHandler();
  });
  afterEach(() => jest.restoreAllMocks());

  // The sheets sit on a pushed screen, so the back button has somewhere to go once they are closed.
  function StackedSheetsScreen() {
    const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
    if ((useRoute().params as { pushed?: boolean } | undefined)?.pushed)
      return <SheetsScreen detachedSwipe={false} />;
    return (
      <Pressable onPress={() => navigation.push('Sheets', { pushed: true })}>
        <Text>first screen</Text>
      </Pressable>
    );
  }

  it('closes the upper sheet first, then the lower, then leaves the screen', () => {
    renderScreen({ name: 'Sheets', component: StackedSheetsScreen });
    fireEvent.press(screen.getByText('first screen'));
    fireEvent.press(screen.getByText('open modal'));
    fireEvent.press(screen.getByText('open detached'));

    backButton.pressBack();
    expect(screen.queryByText('detached content')).toBeNull();
    expect(screen.getByText('modal content')).toBeOnTheScreen();
    expect(screen.getByText('flags:true/false')).toBeOnTheScreen();

    backButton.pressBack();
    expect(screen.queryByText('modal content')).toBeNull();
    expect(screen.getByText('open modal')).toBeOnTheScreen();
    expect(screen.getByText('flags:false/false')).toBeOnTheScreen();

    backButton.pressBack();
    expect(screen.queryByText('open modal')).toBeNull();
    expect(screen.getByText('first screen')).toBeOnTheScreen();
  });

  it('registers no handler while the sheets are closed', () => {
    render(<SheetsScreen />);
    expect(backButton.handlerCount()).toBe(0);
    fireEvent.press(screen.getByText('open modal'));
    expect(backButton.handlerCount()).toBe(1);
    fireEvent.press(screen.getByTestId('swipe:modal'));
    expect(backButton.handlerCount()).toBe(0);
  });
});
