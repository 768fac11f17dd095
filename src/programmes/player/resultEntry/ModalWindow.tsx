import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { nearestItemIndex } from '@/programmes/player/resultEntry';
import { Wheel, type WheelHandle } from '@/programmes/player/wheel/Wheel';
import { Button, ButtonMode, HeaderCross, PrototypeText } from '@/programmes/player/widgets';
import { Modal } from '@/ui/sheets/Modal';
import { useLayoutDimensions } from '@/ui/scaling';

export interface ModalWindowProps {
  modalVisible: boolean;
  title: string;
  items: readonly number[];
  value?: number;
  setValue: (value: number) => void;
  setModalVisible: (visible: boolean) => void;
}

// The sheet has slid up by then, so the member sees the wheel turn to the value.
export const TURN_DELAY_MS = 800;
const WHEEL_HEIGHT = 200;
// head, wheel and button must fit however short the window
const CONTENT_HEIGHT = 24 + 72 + WHEEL_HEIGHT + 88;

// The page under the cards is dimmed by the cards themselves, so the sheet's own ground stays clear;
// a tap on it still closes the sheet, and closing takes the value.
function clearBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0} />;
}

// A value picker: a wheel of the items in a half-window sheet; every way of closing it takes the value.
export function ModalWindow({
  modalVisible,
  title,
  items,
  value,
  setValue,
  setModalVisible,
}: ModalWindowProps) {
  const { height } = useLayoutDimensions();
  const { bottom } = useSafeAreaInsets();
  const wheel = useRef<WheelHandle>(null);
  const labels = useMemo(() => items.map(String), [items]);
  const [chosen, setChosen] = useState<number | undefined>(value ?? items[0]);
  // each opening starts from the value it was given
  const [shownFor, setShownFor] = useState(modalVisible);
  if (shownFor !== modalVisible) {
    setShownFor(modalVisible);
    if (modalVisible) setChosen(value ?? items[0]);
  }
  // the cross, the button, a swipe and the back button may all close it: the value is taken once
  const open = useRef(false);

  useEffect(() => {
    if (!modalVisible) return;
    open.current = true;
    const timer = setTimeout(() => {
      const index = nearestItemIndex(items, value);
      wheel.current?.turnTo(index);
      setChosen(items[index]);
    }, TURN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [modalVisible, items, value]);

  const take = () => {
    if (!open.current) return;
    open.current = false;
    if (chosen !== undefined) setValue(chosen);
    setModalVisible(false);
  };

  return (
    <Modal
      isOpen={modalVisible}
      setIsOpen={(isOpen) => {
        if (!isOpen) take();
      }}
      snapPoints={[Math.max(height / 2, CONTENT_HEIGHT + bottom)]}
      backdropComponent={clearBackdrop}
      backgroundStyle={styles.sheet}
      handleIndicatorStyle={styles.handle}
    >
      <View style={styles.head}>
        <View style={styles.side} />
        <PrototypeText style={styles.title}>{title}</PrototypeText>
        <View style={styles.side}>
          <HeaderCross onPress={take} />
        </View>
      </View>
      <Wheel
        ref={wheel}
        labels={labels}
        height={WHEEL_HEIGHT}
        accessibilityLabel={title}
        onSnap={(index) => setChosen(items[index])}
      />
      <View style={[styles.panel, { paddingBottom: bottom + 16 }]}>
        <Button mode={ButtonMode.PRIMARY} title="Подтвердить" onPress={take} style={styles.button} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#292929', borderRadius: 20 },
  handle: { backgroundColor: '#575757' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  side: { width: 40, alignItems: 'flex-end' },
  title: { flex: 1, fontSize: 18, lineHeight: 24, fontWeight: '600', textTransform: 'none' },
  panel: { paddingHorizontal: 16, paddingTop: 16 },
  button: { alignSelf: 'stretch' },
});
