// The house's fake bottom sheet draws no footer; this one draws a sheet's footer under its content, so a
// test sees what the footer offers.
//   jest.mock('@gorhom/bottom-sheet', () => require('@/coach/sheet/testing/sheetWithFooter').sheetWithFooter);
import type { ComponentType, ReactNode } from 'react';

import { fakeBottomSheet } from '@/ui/sheets/testing/fakeBottomSheet';

const FakeModal = fakeBottomSheet.BottomSheetModal;

type ModalProps = Parameters<typeof FakeModal>[0] & {
  footerComponent?: ComponentType<{ animatedFooterPosition: { value: number } }>;
};

function BottomSheetModal({ footerComponent: Footer, children, ...props }: ModalProps) {
  return (
    <FakeModal {...props}>
      {children}
      {Footer ? <Footer animatedFooterPosition={{ value: 0 }} /> : null}
    </FakeModal>
  );
}

const BottomSheetFooter = ({ children }: { children?: ReactNode }) => <>{children}</>;

export const sheetWithFooter = { ...fakeBottomSheet, BottomSheetModal, BottomSheetFooter };
