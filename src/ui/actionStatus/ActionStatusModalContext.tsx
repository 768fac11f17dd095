import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

// A payment socket may hand on a status of its own: the sheet then shows no icon.
export type ActionStatus = 'success' | 'error' | 'loading' | (string & {});

export const ACTION_STATUS_MODAL_NAME = 'ActionStatusModal';

export interface OpenModalOptions {
  status?: ActionStatus;
  text?: string;
  button?: ReactNode;
  subTitle?: string;
}

export interface ActionStatusModalContextValue {
  openModal: (options: OpenModalOptions) => void;
  closeModal: () => void;
  isOpen: boolean;
  status: ActionStatus | undefined;
  text: string;
  button: ReactNode | undefined;
  subTitle: string;
  setIsOpen: (isOpen: boolean) => void;
}

interface SheetState {
  isOpen: boolean;
  status: ActionStatus | undefined;
  text: string;
  button: ReactNode | undefined;
  subTitle: string;
}

const CLOSED: SheetState = { isOpen: false, status: undefined, text: '', button: undefined, subTitle: '' };

const noop = () => undefined;

// Without a provider nothing is shown, as on screens that place no sheet.
export const context = createContext<ActionStatusModalContextValue>({
  ...CLOSED,
  openModal: noop,
  closeModal: noop,
  setIsOpen: noop,
});

// Placed above the sheets' provider, so content drawn in any sheet reaches the same status sheet.
export function ActionStatusModalContextProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<SheetState>(CLOSED);

  // One update, so an open "loading" sheet turns into the outcome in place.
  const openModal = useCallback(({ status, text = '', button, subTitle = '' }: OpenModalOptions) => {
    setState({ isOpen: true, status, text, button, subTitle });
  }, []);

  // The subtitle stays until the next openModal replaces it. The sheet closes itself on the cleared flag.
  const closeModal = useCallback(() => {
    setState((current) => ({ ...current, status: undefined, text: '', isOpen: false, button: undefined }));
  }, []);

  const setIsOpen = useCallback((isOpen: boolean) => {
    setState((current) => (current.isOpen === isOpen ? current : { ...current, isOpen }));
  }, []);

  const value = useMemo(
    () => ({
      openModal,
      closeModal,
      isOpen: state.isOpen,
      status: state.status,
      text: state.text,
      button: state.button,
      subTitle: state.subTitle,
      setIsOpen,
    }),
    [openModal, closeModal, setIsOpen, state],
  );

  return <context.Provider value={value}>{children}</context.Provider>;
}

export function useActionStatusModalContext(): ActionStatusModalContextValue {
  return useContext(context);
}
