import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BottomSheetModal, BottomSheetView, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { memo, useEffect, useRef, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { i18n } from '@/ui/locale/i18n';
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
  enableDynamicSizing,
  onDismiss,
  ...sheetProps
}: ModalProps) {
  const sheet = useRef<BottomSheetModal>(null);
  // Without snap heights the sheet has nowhere to rest but its content's height.
  const dynamicSizing = enableDynamicSizing ?? sheetProps.snapPoints == null;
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
            accessibilityLabel={i18n.t('profile.CLOSE')}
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
      enableDynamicSizing={dynamicSizing}
      backdropComponent={renderSheetBackdrop}
      onDismiss={handleDismiss}
      {...sheetProps}
    >
      {dynamicSizing ? (
        // The sheet measures this one view: header and content must both be inside it, in the flow.
        <BottomSheetView>
          {header}
          {children}
        </BottomSheetView>
      ) : (
        // A sheet view is placed absolutely at the top of its parent, so the header stays a plain view
        // and the content gets a box of its own below it, where a sheet view or list of the caller's lands.
        <View style={styles.fill}>
          {header && <View style={styles.headerColumn}>{header}</View>}
          <View style={styles.fill}>{children}</View>
        </View>
      )}
    </BottomSheetModal>
  );
}

// Bottom sheet driven by the caller's flag; every way of closing ends in setIsOpen(false).
export const Modal = memo(ModalComponent);

const styles = StyleSheet.create({
  fill: { flex: 1 },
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
