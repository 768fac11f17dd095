import { MaterialIcons } from '@expo/vector-icons';
import { BottomSheetModal, BottomSheetView, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { memo, useEffect, useRef, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { renderSheetBackdrop } from '@/ui/sheets/sheetBackdrop';
import { useBottomSheetModalDismisser } from '@/ui/sheets/useBottomSheetModalDismisser';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface ModalProps extends Omit<BottomSheetModalProps, 'children' | 'index'> {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  children?: ReactNode;
  hasDissmissButton?: boolean;
  dismissButton?: ComponentProps<typeof MaterialIcons>['name'];
  title?: string;
  // Called each time the sheet is told to close, also when it is first placed closed.
  onClose?: () => void;
}

const DISMISS_HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

function ModalComponent({
  isOpen,
  setIsOpen,
  children,
  hasDissmissButton = false,
  dismissButton = 'keyboard-arrow-down',
  title,
  onClose,
  enableDynamicSizing = false,
  onDismiss,
  ...sheetProps
}: ModalProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  useBottomSheetModalDismisser(isOpen, sheet);

  useEffect(() => {
    if (isOpen) {
      sheet.current?.present();
    } else {
      sheet.current?.close();
      onCloseRef.current?.();
    }
  }, [isOpen]);

  const handleDismiss = () => {
    setIsOpen(false);
    onDismiss?.();
  };

  const header =
    hasDissmissButton || title != null ? (
      <View style={styles.header}>
        {hasDissmissButton && (
          <TouchableOpacity
            testID="modal-dismiss"
            accessibilityRole="button"
            hitSlop={DISMISS_HIT_SLOP}
            style={styles.dismissButton}
            onPress={() => setIsOpen(false)}
          >
            <MaterialIcons name={dismissButton} size={24} color="black" />
          </TouchableOpacity>
        )}
        {title != null && (
          <Typography
            variant="title-large"
            color="base"
            style={[styles.title, hasDissmissButton && styles.titleBesideButton]}
          >
            {title}
          </Typography>
        )}
      </View>
    ) : null;

  return (
    <BottomSheetModal
      ref={sheet}
      // First snap height while open, closed (-1) otherwise.
      index={isOpen ? 0 : -1}
      enableDynamicSizing={enableDynamicSizing}
      backdropComponent={renderSheetBackdrop}
      onDismiss={handleDismiss}
      {...sheetProps}
    >
      {enableDynamicSizing ? (
        <BottomSheetView>
          {header}
          {children}
        </BottomSheetView>
      ) : (
        <>
          {header && <BottomSheetView style={styles.headerColumn}>{header}</BottomSheetView>}
          {children}
        </>
      )}
    </BottomSheetModal>
  );
}

// Bottom sheet driven by the caller's flag; every way of closing ends in setIsOpen(false).
export const Modal = memo(ModalComponent);

const styles = StyleSheet.create({
  headerColumn: { width: '100%', alignItems: 'center' },
  header: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: verticalScale(24),
    paddingHorizontal: horizontalScale(16),
  },
  dismissButton: {
    width: horizontalScale(50),
    height: verticalScale(50),
    borderRadius: 999,
    backgroundColor: '#FAFAFA',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  title: { flex: 1, textAlign: 'center', marginHorizontal: horizontalScale(50) },
  titleBesideButton: { transform: [{ translateX: -horizontalScale(40) }] },
});
