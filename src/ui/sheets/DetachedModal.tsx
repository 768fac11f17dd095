import { BottomSheetModal, BottomSheetView, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState, type ReactNode } from 'react';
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

// A named sheet that goes with its screen while shown slides away first, and then takes down whatever
// the sheets' host holds under its name. A sheet of that name drawn meanwhile (the status sheet of a
// client app started afresh) waits for it to be gone before it shows.
const leaving = new Map<string, Set<() => void>>();
// In case the leaving sheet never reports its end.
const LEAVING_AT_MOST_MS = 3000;

function leave(name: string) {
  if (leaving.has(name)) return;
  const waiting = new Set<() => void>();
  leaving.set(name, waiting);
  setTimeout(() => {
    if (leaving.get(name) === waiting) left(name);
  }, LEAVING_AT_MOST_MS);
}

function left(name: string) {
  const waiting = leaving.get(name);
  leaving.delete(name);
  waiting?.forEach((go) => go());
}

// A compact sheet floating above the bottom edge, as tall as its content, always laid over a sheet
// already shown.
export function DetachedModal({ isOpen, setIsOpen, children, onDismiss, ...sheetProps }: DetachedModalProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const { bottom } = useSafeAreaInsets();
  const { name } = sheetProps;
  // bumped when the name this sheet waits for is free
  const [freed, setFreed] = useState(0);
  const mounted = useRef(true);
  // Once it has begun to slide in, the host takes the sheet away only after a slide out, until dismissed.
  const sliding = useRef(false);
  // On the web the library may report a close only when a later slide of the same sheet ends, and so take
  // down the sheet opened again meanwhile: a sheet opened before its close was reported is a fresh one,
  // and what the one it replaced reports is ignored.
  const [generation, setGeneration] = useState(0);
  const current = useRef(generation);
  useEffect(() => {
    current.current = generation;
  }, [generation]);
  const closeUnreported = useRef(false);

  useBottomSheetModalDismisser(isOpen, sheet);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (sliding.current && name) leave(name);
    };
  }, [name]);

  // Checked as the effects run: a sheet that left in the same commit has marked its name by then.
  useEffect(() => {
    if (!isOpen) {
      if (sliding.current) closeUnreported.current = true;
      sheet.current?.close();
      return undefined;
    }
    if (closeUnreported.current) {
      closeUnreported.current = false;
      sliding.current = false;
      setGeneration((count) => count + 1);
      return undefined;
    }
    const waiting = name ? leaving.get(name) : undefined;
    if (!waiting) {
      sheet.current?.present();
      return undefined;
    }
    const go = () => setFreed((count) => count + 1);
    waiting.add(go);
    return () => {
      waiting.delete(go);
    };
  }, [isOpen, name, freed, generation]);

  const handleDismiss = (from: number) => {
    if (from !== current.current) return;
    closeUnreported.current = false;
    sliding.current = false;
    // The flag may already drive the sheet that took this one's place: a sheet gone with its screen
    // only frees its name.
    if (!mounted.current) {
      if (name) left(name);
      return;
    }
    setIsOpen(false);
    onDismiss?.();
  };

  return (
    <BottomSheetModal
      key={generation}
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
      onDismiss={() => handleDismiss(generation)}
      {...sheetProps}
      // The sheet it replaced takes down the host's entry of its own name when it is done; a fresh
      // sheet under that same name would go with it, its content never shown.
      name={name !== undefined && generation > 0 ? `${name}#${generation}` : name}
      onAnimate={(fromIndex, toIndex, fromPosition, toPosition) => {
        if (toIndex >= 0) sliding.current = true;
        sheetProps.onAnimate?.(fromIndex, toIndex, fromPosition, toPosition);
      }}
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
