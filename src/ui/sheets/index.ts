export { DetachedModal, type DetachedModalProps } from '@/ui/sheets/DetachedModal';
export { Modal, type ModalProps } from '@/ui/sheets/Modal';
export { useBottomSheetModalDismisser } from '@/ui/sheets/useBottomSheetModalDismisser';
export { SheetTextInput } from '@/ui/sheets/SheetTextInput';
