import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { WheelGestureHandlers } from '@/programmes/player/wheel/webGestures';
import { ITEM_HEIGHT } from '@/programmes/player/wheel/wheelMath';

export type { WheelGestureHandlers } from '@/programmes/player/wheel/webGestures';

export type GestureNode = Pick<HTMLElement, 'addEventListener' | 'removeEventListener' | 'scrollTop'> &
  Partial<Pick<HTMLElement, 'setPointerCapture'>>;

// A browser scrolls a notch of the mouse wheel by several rows and a mouse cannot drag a scroll box, so
// here a notch turns the wheel by one row and a held mouse drags it; the wheel then snaps as on a phone.
export function attachWheelGestures(
  node: GestureNode,
  handlers: () => WheelGestureHandlers,
  rowHeight: number = ITEM_HEIGHT,
): () => void {
  // a touchpad sends many small deltas: they are gathered until they make one row
  let travel = 0;
  let drag: { pointerId: number; y: number; top: number } | null = null;

  const onWheel = (event: WheelEvent) => {
    event.preventDefault();
    const pixels = event.deltaMode === 0 ? event.deltaY : Math.sign(event.deltaY) * rowHeight;
    if (pixels === 0) return;
    travel = Math.sign(travel) === -Math.sign(pixels) ? pixels : travel + pixels;
    if (Math.abs(travel) < rowHeight) return;
    travel = 0;
    handlers().step(pixels > 0 ? 1 : -1);
  };

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    event.preventDefault();
    drag = { pointerId: event.pointerId, y: event.clientY, top: node.scrollTop };
    node.setPointerCapture?.(event.pointerId);
    handlers().dragStart();
  };

  const onPointerMove = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    node.scrollTop = drag.top - (event.clientY - drag.y);
  };

  const onPointerEnd = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    drag = null;
    handlers().dragEnd(node.scrollTop);
  };

  node.addEventListener('wheel', onWheel, { passive: false });
  node.addEventListener('pointerdown', onPointerDown);
  node.addEventListener('pointermove', onPointerMove);
  node.addEventListener('pointerup', onPointerEnd);
  node.addEventListener('pointercancel', onPointerEnd);
  return () => {
    node.removeEventListener('wheel', onWheel);
    node.removeEventListener('pointerdown', onPointerDown);
    node.removeEventListener('pointermove', onPointerMove);
    node.removeEventListener('pointerup', onPointerEnd);
    node.removeEventListener('pointercancel', onPointerEnd);
  };
}

export function useWheelGestures(
  scroll: RefObject<ScrollView | null>,
  handlers: RefObject<WheelGestureHandlers>,
): void {
  useEffect(() => {
    const node: unknown = scroll.current?.getScrollableNode();
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    return attachWheelGestures(node, () => handlers.current);
  }, [scroll, handlers]);
}
