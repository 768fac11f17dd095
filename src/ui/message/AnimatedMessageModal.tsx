import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Animations } from '@/ui/animation/animations';
import type { VectorAnimationData } from '@/ui/animation/types';
import { VectorAnimation } from '@/ui/animation/VectorAnimation';
import { Fonts } from '@/ui/fonts';
import { deviceHeight as height, deviceWidth as width } from '@/ui/scaling';

interface AnimatedMessageModalProps {
  // Defaults to the error animation, the one the offline notice uses.
  source?: VectorAnimationData;
  text: string;
  // The outer layer; callers give it the veil.
  containerStyle?: StyleProp<ViewStyle>;
}

// A short message in a white box with a one-off animation above it. It has no timer or buttons:
// the caller shows it by placing it and removes it by no longer placing it, so each showing plays afresh.
export function AnimatedMessageModal({
  source = Animations.error,
  text,
  containerStyle,
}: AnimatedMessageModalProps) {
  return (
    <View style={containerStyle} accessibilityRole="alert" testID="message-overlay">
      <View style={styles.box} testID="message-box">
        <VectorAnimation source={source} loop={false} style={styles.animation} testID="message-animation" />
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

// The veil every caller lays under the box: over the whole screen, above its content. Pinned to the
// corner, so a screen's own padding leaves no band uncovered.
export const messageVeil: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  zIndex: 2,
  backgroundColor: 'rgba(0, 0, 0, .6)',
  alignItems: 'center',
  justifyContent: 'center',
};

const styles = StyleSheet.create({
  box: {
    width: width / 1.09,
    height: height / 3.75,
    paddingVertical: height / 33.83,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  animation: { width: width / 3.125, height: width / 3.125, opacity: 0.25 },
  text: { fontFamily: Fonts.DINProMedium, fontSize: width / 18.75, textAlign: 'center' },
});
