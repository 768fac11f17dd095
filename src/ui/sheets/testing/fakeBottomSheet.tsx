// A stand-in for @gorhom/bottom-sheet in tests: its shipped mock draws every sheet's content at all
// times and never reports a dismissal, so open and closed sheets cannot be told apart. Here a sheet
// shows its content only between present() and its dismissal, a dismissal calls onDismiss, the host
// dismisses by name, and the swipe and the backdrop are buttons.
//   jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Pressable, View } from 'react-native';

const shippedMock: Record<string, unknown> = jest.requireActual('@gorhom/bottom-sheet/mock');

interface FakeSheetHandle {
  present: () => void;
  dismiss: () => void;
  close: () => void;
  forceClose: () => void;
  snapToIndex: () => void;
  snapToPosition: () => void;
  expand: () => void;
  collapse: () => void;
}

interface Host {
  register: (name: string, sheet: FakeSheetHandle) => () => void;
  dismiss: (name?: string) => boolean;
  dismissAll: () => void;
}

const HostContext = createContext<Host | null>(null);

export function BottomSheetModalProvider({ children }: { children: ReactNode }) {
  const sheets = useRef(new Map<string, FakeSheetHandle>());
  const host = useMemo<Host>(
    () => ({
      register: (name, sheet) => {
        sheets.current.set(name, sheet);
        return () => {
          if (sheets.current.get(name) === sheet) sheets.current.delete(name);
        };
      },
      dismiss: (name) => {
        const sheet = name == null ? undefined : sheets.current.get(name);
        sheet?.dismiss();
        return sheet != null;
      },
      dismissAll: () => sheets.current.forEach((sheet) => sheet.dismiss()),
    }),
    [],
  );
  return <HostContext.Provider value={host}>{children}</HostContext.Provider>;
}

export function useBottomSheetModal() {
  const host = useContext(HostContext);
  return useMemo(
    () => ({
      dismiss: (name?: string) => host?.dismiss(name) ?? false,
      dismissAll: () => host?.dismissAll(),
    }),
    [host],
  );
}

let unnamed = 0;

interface FakeSheetProps {
  ref?: Ref<FakeSheetHandle>;
  name?: string;
  children?: ReactNode;
  onDismiss?: () => void;
  enablePanDownToClose?: boolean;
  backdropComponent?: unknown;
  stackBehavior?: string;
  [setting: string]: unknown;
}

export function BottomSheetModal({
  ref,
  name,
  children,
  onDismiss,
  enablePanDownToClose = true,
  backdropComponent,
  stackBehavior,
}: FakeSheetProps) {
  const [key] = useState(() => name ?? `sheet-${++unnamed}`);
  const [presented, setPresented] = useState(false);
  const presentedRef = useRef(false);
  const onDismissRef = useRef(onDismiss);
  useEffect(() => {
    onDismissRef.current = onDismiss;
  }, [onDismiss]);

  const dismiss = useCallback(() => {
    if (!presentedRef.current) return;
    presentedRef.current = false;
    setPresented(false);
    onDismissRef.current?.();
  }, []);
  const handle = useMemo<FakeSheetHandle>(() => {
    const noop = () => undefined;
    return {
      present: () => {
        presentedRef.current = true;
        setPresented(true);
      },
      dismiss,
      close: dismiss,
      forceClose: dismiss,
      snapToIndex: noop,
      snapToPosition: noop,
      expand: noop,
      collapse: noop,
    };
  }, [dismiss]);
  useImperativeHandle(ref, () => handle, [handle]);

  const host = useContext(HostContext);
  useEffect(() => host?.register(key, handle), [host, key, handle]);

  if (!presented) return null;
  return (
    <View testID={`sheet:${key}`} accessibilityHint={stackBehavior}>
      {backdropComponent != null && <Pressable testID={`backdrop:${key}`} onPress={dismiss} />}
      <Pressable testID={`swipe:${key}`} onPress={() => enablePanDownToClose && dismiss()} />
      {children}
    </View>
  );
}

export const fakeBottomSheet = {
  ...shippedMock,
  __esModule: true,
  BottomSheetModalProvider,
  BottomSheetModal,
  useBottomSheetModal,
};
