import { BottomSheetModal, BottomSheetView, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { renderSheetBackdrop } from '@/ui/sheets/sheetBackdrop';
import { useBottomSheetModalDismisser } from '@/ui/sheets/useBottomSheetModalDismisser';
import { moderateScale, verticalScale } from '@/ui/scaling';

export interface DetachedModalProps extends Omit<BottomSheetModalProps, 'children'> {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  children?: ReactNode;
}

// A compact sheet floating above the bottom edge, as tall as its content, always laid over a sheet
// already shown.
export function DetachedModal({ isOpen, setIsOpen, children, onDismiss, ...sheetProps }: DetachedModalProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const { bottom } = useSafeAreaInsets();

  useBottomSheetModalDismisser(isOpen, sheet);

  useEffect(() => {
    if (isOpen) sheet.current?.present();
    else sheet.current?.close();
  }, [isOpen]);

  // The library reports a dismissal also when a shown sheet leaves with its screen: an owner above it
  // (the status sheet's context, after a reset of the client app) keeps its flag for the sheet placed next.
  const placed = useRef(true);
  useLayoutEffect(() => {
    placed.current = true;
    return () => {
      placed.current = false;
    };
  }, []);

  const handleDismiss = () => {
    if (!placed.current) return;
    setIsOpen(false);
    onDismiss?.();
  };

  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      handleComponent={null}
      stackBehavior="push"
      animateOnMount
      detached
      bottomInset={bottom + verticalScale(8)}
      style={styles.sheet}
      backgroundStyle={styles.background}
      backdropComponent={renderSheetBackdrop}
      onDismiss={handleDismiss}
      {...sheetProps}
    >
      <BottomSheetView style={styles.content}>{children}</BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { marginHorizontal: verticalScale(8), borderRadius: moderateScale(20), overflow: 'hidden' },
  background: { borderRadius: moderateScale(20) },
  content: { alignItems: 'center', justifyContent: 'center', paddingBottom: verticalScale(16) },
});
