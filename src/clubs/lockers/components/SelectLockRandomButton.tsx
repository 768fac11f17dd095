/*
 * Draws a pressable card with a caption and a picture at opposite ends. It keeps no state: the
 * caller supplies both and decides what a press does.
 */
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { Fonts } from '@/ui/fonts';
import { deviceHeight, horizontalScale, moderateScale } from '@/ui/scaling';

interface SelectLockRandomButtonProps {
  onPress: () => void;
  /**
   * When left out, the Text is still rendered, so space-between keeps the picture at the right
   * edge.
   */
  text?: string;
  imgSrc: ImageSourcePropType;
}

// A whole-width bordered button: the title on the left, a locker picture on the right.
export function SelectLockRandomButton({ onPress, text = '', imgSrc }: SelectLockRandomButtonProps) {
  return (
    <Pressable style={styles.button} accessibilityRole="button" onPress={onPress}>
      <Text style={styles.text}>{text}</Text>
      <Image source={imgSrc} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The height follows the screen: a deviceHeight of 900 gives a button 200 high, and the picture's
 * size follows from that.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: deviceHeight / 4.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(20),
    borderWidth: 1,
    borderColor: '#0A0A0A',
    borderRadius: moderateScale(12),
    backgroundColor: '#FFFFFF',
  },
  text: { fontFamily: Fonts.DINProMedium, fontSize: moderateScale(20), color: '#0A0A0A' },
  picture: { height: '80%', aspectRatio: 2 / 3 },
});
