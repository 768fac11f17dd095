/*
 * Draws a pressable disc with a cross made of two white bars, both centred on the same point and
 * turned 45 degrees in opposite directions. With isOutlined set, the blur and the pale ground come
 * first in the tree, so the bars paint above them.
 */
import { BlurView } from 'expo-blur';
import { Pressable, StyleSheet, View } from 'react-native';

export interface HeaderCrossProps {
  onPress?: () => void;
  isOutlined?: boolean;
  accessibilityLabel?: string;
}

/**
 * Width, height and radius all follow from this: 40 gives a radius of 20, a full circle, to which
 * overflow clips the square blur.
 */
const SIZE = 40;

// The product's round close cross; outlined, it sits on a frosted disc.
export function HeaderCross({
  onPress,
  isOutlined = false,
  accessibilityLabel = 'Закрыть',
}: HeaderCrossProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.circle}
    >
      {isOutlined && <BlurView intensity={40} tint="default" style={StyleSheet.absoluteFill} />}
      {isOutlined && <View style={[StyleSheet.absoluteFill, styles.ground]} />}
      <View style={[styles.bar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[styles.bar, { transform: [{ rotate: '-45deg' }] }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ground: { backgroundColor: 'rgba(255, 255, 255, 0.24)' },
  bar: { position: 'absolute', width: 17, height: 2, borderRadius: 1, backgroundColor: '#FFFFFF' },
});
