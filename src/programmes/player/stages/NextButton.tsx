/*
 * Draws a pill-shaped button whose ground and text colour both follow from one mode, while its
 * title serves as the visible text and as the accessibility label. The caller's style comes last
 * in the list, so it can override the size, the ground and even the pressed opacity.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PrototypeText } from '@/programmes/player/widgets';
import { Fonts } from '@/ui/fonts';

export enum NextButtonMode {
  DEFAULT = 0,
  WHITE = 1,
}

export interface NextButtonProps {
  title: string;
  mode?: NextButtonMode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

// The player's pill over its videos: translucent, or white for the way onwards.
export function NextButton({ title, mode, style, onPress }: NextButtonProps) {
  // An omitted mode is not WHITE, so it falls to the translucent look, the same as DEFAULT.
  const white = mode === NextButtonMode.WHITE;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: white ? '#FFFFFF' : 'rgba(255, 255, 255, 0.1)', opacity: pressed ? 0.8 : 1 },
        style,
      ]}
    >
      <PrototypeText style={[styles.title, { color: white ? '#000000' : '#FFFFFF' }]}>{title}</PrototypeText>
    </Pressable>
  );
}

/**
 * A radius of 80 is more than half the height of 64, which keeps the ends fully round.
 */
const styles = StyleSheet.create({
  pill: {
    minWidth: 238,
    height: 64,
    borderRadius: 80,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: Fonts.SFProTextMedium, fontSize: 16, fontWeight: '500' },
});
