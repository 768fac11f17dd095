import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

interface ZoomViewProps {
  initialZoom: number;
  minZoom: number;
  maxZoom: number;
  // how much the view resists a pan: it moves by the finger's distance divided by this
  movementSensitivity: number;
  children: ReactNode;
}

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(high, Math.max(low, value));
};

// How far one notch of a mouse wheel (100 px of scroll) zooms: by e^(100 / this).
const WHEEL_ZOOM_SPREAD = 500;

// What the browser's wheel event carries that the zoom reads.
interface WheelLike {
  deltaY: number;
}

// Pinch to zoom within the bounds and drag to move; the content stays centred at rest and can be moved
// no further than half of the frame, so it never gets lost off screen. Taps go through to the content.
// In a browser a mouse has no pinch: the wheel zooms (a trackpad's pinch arrives as a wheel too).
export function ZoomView({ initialZoom, minZoom, maxZoom, movementSensitivity, children }: ZoomViewProps) {
  const zoom = useSharedValue(initialZoom);
  const zoomAtStart = useSharedValue(initialZoom);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const xAtStart = useSharedValue(0);
  const yAtStart = useSharedValue(0);
  const frame = useSharedValue({ width: 0, height: 0 });

  const pinch = Gesture.Pinch()
    .onStart(() => {
      zoomAtStart.value = zoom.value;
    })
    .onUpdate((event) => {
      zoom.value = clamp(zoomAtStart.value * event.scale, minZoom, maxZoom);
    });

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      xAtStart.value = x.value;
      yAtStart.value = y.value;
    })
    .onUpdate((event) => {
      const { width, height } = frame.value;
      x.value = clamp(xAtStart.value + event.translationX / movementSensitivity, -width / 2, width / 2);
      y.value = clamp(yAtStart.value + event.translationY / movementSensitivity, -height / 2, height / 2);
    });

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: zoom.value }],
  }));

  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    frame.value = { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
  };

  const wheel = (event: WheelLike) => {
    zoom.set(clamp(zoom.get() * Math.exp(-event.deltaY / WHEEL_ZOOM_SPREAD), minZoom, maxZoom));
  };
  // react-native-web hands a View's onWheel to the element; the phone's View has no such prop.
  const webOnly = Platform.OS === 'web' ? ({ onWheel: wheel } as object) : {};

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <View style={styles.frame} onLayout={measure} collapsable={false} testID="zoom-frame" {...webOnly}>
        <Animated.View style={[styles.content, moved]} testID="zoom-content">
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  // out of the flow, so the frame takes the room it is given whatever the size of the plan
  content: { position: 'absolute' },
});
