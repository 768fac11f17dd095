import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BANNER_RADIUS, CAROUSEL_HEIGHT } from '@/home/banners/bannerSize';

interface BannerFrameProps {
  // the banner's name, for those who find it without its texts
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// The banner's whole face: a tap anywhere outside its button counts as a tap on the picture.
export function BannerFrame({ label, onPress, style, children }: BannerFrameProps) {
  return (
    <Pressable accessibilityLabel={label} onPress={onPress} style={[styles.frame, style]}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { height: CAROUSEL_HEIGHT, borderRadius: BANNER_RADIUS, overflow: 'hidden' },
});
