import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export interface WheelGestureHandlers {
  // one row up (-1) or down (1), as a notch of a mouse wheel turns it
  step: (direction: 1 | -1) => void;
  // a mouse holds the wheel and drags it; the wheel snaps when it is let go
  dragStart: () => void;
  dragEnd: (offset: number) => void;
}

// A phone turns the wheel with a finger through the scroll view itself: nothing to add.
export function useWheelGestures(
  _scroll: RefObject<ScrollView | null>,
  _handlers: RefObject<WheelGestureHandlers>,
): void {}
