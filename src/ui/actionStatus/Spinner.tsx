import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SpinnerProps {
  color: string;
  inactiveColor: string;
  // Time of one full turn.
  durationMs?: number;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

const RING_WIDTH = 4;

export function Spinner({ color, inactiveColor, durationMs = 1000, size = 50, style }: SpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The native driver keeps the ring turning while the JS thread is busy; web has none.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    turn.setValue(0);
    loop.start();
    return () => loop.stop();
  }, [turn, durationMs]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const ring = { width: size, height: size, borderRadius: size / 2 };

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      style={[styles.box, { width: size, height: size }, style]}
    >
      <View style={[styles.ring, ring]} />
      <Animated.View
        style={[
          styles.ring,
          ring,
          {
            borderTopColor: color,
            borderRightColor: inactiveColor,
            borderBottomColor: inactiveColor,
            borderLeftColor: inactiveColor,
            transform: [{ rotate }],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderWidth: RING_WIDTH },
});
