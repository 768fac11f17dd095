/*
 * Draws its children with the player's text widget in a fixed medium title style; a caller's style
 * comes after that base, so it wins wherever both set the same property.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { PrototypeText } from '@/programmes/player/widgets';
import { Fonts } from '@/ui/fonts';

export interface ExerciseTitleProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

// The player's title line over its videos.
export function ExerciseTitle({ children, style }: ExerciseTitleProps) {
  return <PrototypeText style={[styles.title, style]}>{children}</PrototypeText>;
}

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.SFProTextMedium, fontSize: 17, lineHeight: 16, fontWeight: '500' },
});
