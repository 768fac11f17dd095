// The fake bottom sheet, with each named sheet's handle kept where a test can reach it: a screen that
// owns its sheet's handle and offers no control to present it is tested through the handle it holds.
//   jest.mock('@gorhom/bottom-sheet', () => require('@/coach/calendar/testing/namedSheets').namedSheets);
import { useEffect, useImperativeHandle, useRef, type ComponentProps, type Ref } from 'react';

import { fakeBottomSheet } from '@/ui/sheets/testing/fakeBottomSheet';

export interface SheetHandle {
  present: () => void;
  dismiss: () => void;
}

const handles = new Map<string, SheetHandle>();

export function sheetHandle(name: string): SheetHandle {
  const handle = handles.get(name);
  if (!handle) throw new Error(`no sheet named ${name} is mounted`);
  return handle;
}

type FakeProps = ComponentProps<typeof fakeBottomSheet.BottomSheetModal>;
type FakeHandle = FakeProps['ref'] extends Ref<infer Handle> | undefined ? Handle : never;

function NamedSheet({ ref, name, ...props }: FakeProps) {
  const inner = useRef<FakeHandle>(null);
  useImperativeHandle(ref, () => inner.current as FakeHandle, []);
  useEffect(() => {
    if (!name) return;
    handles.set(name, {
      present: () => inner.current?.present(),
      dismiss: () => inner.current?.dismiss(),
    });
    return () => {
      handles.delete(name);
    };
  }, [name]);
  return <fakeBottomSheet.BottomSheetModal {...props} ref={inner} name={name} />;
}

export const namedSheets = { ...fakeBottomSheet, BottomSheetModal: NamedSheet };
