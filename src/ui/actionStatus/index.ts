export { ActionStatusModal } from '@/ui/actionStatus/ActionStatusModal';
export {
  ACTION_STATUS_MODAL_NAME,
  ActionStatusModalContextProvider,
  context,
  useActionStatusModalContext,
  type ActionStatus,
  type ActionStatusModalContextValue,
  type OpenModalOptions,
} from '@/ui/actionStatus/ActionStatusModalContext';
export { Spinner, type SpinnerProps } from '@/ui/actionStatus/Spinner';
