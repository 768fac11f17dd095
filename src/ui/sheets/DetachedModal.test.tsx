import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { DetachedModal } from '@/ui/sheets/DetachedModal';

// The sheet library reports a dismissal also when a sheet that is shown leaves the screen with its
// owner; the shared fake does not, so this one stands in here.
jest.mock('@gorhom/bottom-sheet', () => {
  const { useEffect, useImperativeHandle, useRef, useState: useSheetState } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function BottomSheetModal({
    ref,
    children,
    onDismiss,
  }: {
    ref?: unknown;
    children?: unknown;
    onDismiss?: () => void;
  }) {
    const [shown, setShown] = useSheetState(false);
    const shownRef = useRef(false);
    const dismissRef = useRef(onDismiss);
    useEffect(() => {
      dismissRef.current = onDismiss;
    });
    const dismiss = () => {
      if (!shownRef.current) return;
      shownRef.current = false;
      setShown(false);
      dismissRef.current?.();
    };
    useImperativeHandle(ref, () => ({
      present: () => {
        shownRef.current = true;
        setShown(true);
      },
      close: dismiss,
      dismiss,
    }));
    useEffect(
      () => () => {
        if (shownRef.current) dismissRef.current?.();
      },
      [],
    );
    return shown ? <View testID="sheet">{children}</View> : null;
  }
  return { __esModule: true, BottomSheetModal, BottomSheetView: View };
});

// The owner keeps the open flag above the sheet, as the status sheet's context does, and may place the
// sheet afresh (a new screen tree) while it is open.
function Owner() {
  const [isOpen, setIsOpen] = useState(true);
  const [placing, setPlacing] = useState(1);
  return (
    <>
      <Text>{`open:${isOpen}`}</Text>
      <Pressable onPress={() => setPlacing((n) => n + 1)}>
        <Text>place again</Text>
      </Pressable>
      <DetachedModal key={placing} isOpen={isOpen} setIsOpen={setIsOpen}>
        <Pressable onPress={() => setIsOpen(false)}>
          <Text>close</Text>
        </Pressable>
      </DetachedModal>
    </>
  );
}

describe('DetachedModal', () => {
  it('placed afresh while open, it stays open and still closes on its flag', () => {
    render(<Owner />);
    expect(screen.getByTestId('sheet')).toBeTruthy();

    fireEvent.press(screen.getByText('place again'));
    expect(screen.getByText('open:true')).toBeTruthy();
    expect(screen.getByTestId('sheet')).toBeTruthy();

    fireEvent.press(screen.getByText('close'));
    expect(screen.getByText('open:false')).toBeTruthy();
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});
