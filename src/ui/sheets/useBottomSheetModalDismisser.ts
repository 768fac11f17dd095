import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, type RefObject } from 'react';
import { BackHandler } from 'react-native';

// While the sheet is open the hardware back button closes it instead of leaving the screen. Handlers
// registered later answer first, so the upper of two open sheets closes.
export function useBottomSheetModalDismisser(isOpen: boolean, sheet: RefObject<BottomSheetModal | null>) {
  useEffect(() => {
    if (!isOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      sheet.current?.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, sheet]);
}
