import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/fonts';
import { getAdaptedWidth } from '@/ui/scaling';

export const ACTIVE_COLOR = 'rgba(228, 60, 60, 1)';
export const SECONDARY_COLOR = 'rgba(122, 122, 122, 1)';
export const MISSING = '-';

// The coach screens' texts follow the system font size, so they are plain texts in the SF Pro Display faces.
export const coachText = StyleSheet.create({
  medium: { fontFamily: Fonts.SFProDisplayMedium, color: '#000000' },
  regular: { fontFamily: Fonts.SFProDisplayRegular, color: '#000000' },
});

export const fontSize = (size: number) => ({ fontSize: getAdaptedWidth(size) });
