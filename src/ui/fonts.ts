// Font-family names as registered at start-up; a plain text element sets one as its fontFamily.
// SFProTextSemibold is registered too but styles do not name it.
export const Fonts = {
  DINProBold: 'DINProBold',
  DINProMedium: 'DINProMedium',
  DINPro: 'DINPro',
  SFProDisplayRegular: 'SFProDisplayRegular',
  SFProDisplayMedium: 'SFProDisplayMedium',
  SFProDisplaySemibold: 'SFProDisplaySemibold',
  SFProDisplayBold: 'SFProDisplayBold',
  SFProTextRegular: 'SFProTextRegular',
  SFProTextMedium: 'SFProTextMedium',
  SFProTextBold: 'SFProTextBold',
  SFProRoundedRegular: 'SFProRoundedRegular',
  SFCompactTextRegular: 'SFCompactTextRegular',
  TTSuperMolotExpBoldItalic: 'TTSuperMolotExpBoldItalic',
  Inter_400Regular: 'Inter_400Regular',
  Inter_500Medium: 'Inter_500Medium',
  Inter_600SemiBold: 'Inter_600SemiBold',
  Inter_700Bold: 'Inter_700Bold',
  NibProSemi: 'NibProSemi',
} as const;

export type FontName = keyof typeof Fonts;
