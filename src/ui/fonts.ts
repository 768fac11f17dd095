import { FONT_STACK_TAIL } from '@/ui/fontFallback';

// A registered face name, followed on the web by the faces to try for a character it lacks.
const face = (name: string): string => `${name}${FONT_STACK_TAIL}`;

// Font-family names as registered at start-up; a plain text element sets one as its fontFamily.
// SFProTextSemibold is registered too but styles do not name it.
export const Fonts = {
  DINProBold: face('DINProBold'),
  DINProMedium: face('DINProMedium'),
  DINPro: face('DINPro'),
  SFProDisplayRegular: face('SFProDisplayRegular'),
  SFProDisplayMedium: face('SFProDisplayMedium'),
  SFProDisplaySemibold: face('SFProDisplaySemibold'),
  SFProDisplayBold: face('SFProDisplayBold'),
  SFProTextRegular: face('SFProTextRegular'),
  SFProTextMedium: face('SFProTextMedium'),
  SFProTextBold: face('SFProTextBold'),
  SFProRoundedRegular: face('SFProRoundedRegular'),
  SFCompactTextRegular: face('SFCompactTextRegular'),
  TTSuperMolotExpBoldItalic: face('TTSuperMolotExpBoldItalic'),
  Inter_400Regular: face('Inter_400Regular'),
  Inter_500Medium: face('Inter_500Medium'),
  Inter_600SemiBold: face('Inter_600SemiBold'),
  Inter_700Bold: face('Inter_700Bold'),
  NibProSemi: face('NibProSemi'),
} as const;

export type FontName = keyof typeof Fonts;
