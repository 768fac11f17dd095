import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/fonts';
import { getAdaptedHeight, getAdaptedWidth } from '@/ui/scaling';

export const ACTIVE_RED = 'rgba(228, 60, 60, 1)';
export const SECONDARY_GREY = 'rgba(122, 122, 122, 1)';
export const TOP_TAB_GREY = 'rgba(152, 152, 152, 1)';
export const MISSING = '-';

// The coach screens' texts follow the system font size: plain texts in the SF Pro Display faces.

export const coachText = StyleSheet.create({
  title: { fontFamily: Fonts.SFProDisplaySemibold, fontSize: getAdaptedWidth(20), color: '#000' },
  body: { fontFamily: Fonts.SFProDisplayRegular, fontSize: getAdaptedWidth(16), color: SECONDARY_GREY },
  header: { fontFamily: Fonts.SFProDisplaySemibold, fontSize: getAdaptedWidth(17), color: '#000' },
  topTabLabel: { fontFamily: Fonts.SFProDisplayMedium, fontSize: getAdaptedWidth(14) },
  medium: { fontFamily: Fonts.SFProDisplayMedium, color: '#000000' },
  regular: { fontFamily: Fonts.SFProDisplayRegular, color: '#000000' },
});

export const fontSize = (size: number) => ({ fontSize: getAdaptedWidth(size) });

export const ICON_SIZE = getAdaptedHeight(26);
