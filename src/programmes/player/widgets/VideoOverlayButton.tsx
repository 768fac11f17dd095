/*
 * Lays a play triangle and a caption side by side in one pressable pill; the caption doubles as
 * the accessibility label.
 */
import { Pressable, StyleSheet } from 'react-native';

import { PlayButton } from '@/programmes/player/widgets/PlayButton';
import { PrototypeText } from '@/programmes/player/widgets/PrototypeText';

export interface VideoOverlayButtonProps {
  onPress?: () => void;
  text: string;
}

// The pill that opens a video over a picture.
export function VideoOverlayButton({ onPress, text }: VideoOverlayButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.pill}>
      <PlayButton width={14.77} height={16.53} />
      <PrototypeText style={styles.text}>{text}</PrototypeText>
    </Pressable>
  );
}

/**
 * The radius is half the height of 44, which rounds the ends fully. The text style is laid over
 * PrototypeText's base, so it has to undo the capitals there and replace the line height of 24.
 */
const styles = StyleSheet.create({
  pill: {
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
  },
  text: { fontSize: 14, fontWeight: '500', lineHeight: 20, textTransform: 'none' },
});
