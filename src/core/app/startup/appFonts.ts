import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { RobotoCondensed_400Regular } from '@expo-google-fonts/roboto-condensed/400Regular';
import { Exo2_600SemiBold_Italic } from '@expo-google-fonts/exo-2/600SemiBold_Italic';
import { PlayfairDisplay_600SemiBold } from '@expo-google-fonts/playfair-display/600SemiBold';
import type { FontSource } from 'expo-font';

import { FALLBACK_FONTS } from '@/ui/fontFallback';

// The brand's licensed faces are not shipped with this build: each face name is registered with an open
// font of similar design (all with Cyrillic), so every style that names a face still finds one.
//   DIN Pro -> Roboto, SF Pro Display / Text -> Inter, SF Pro Rounded -> Nunito,
//   SF Compact Text -> Roboto Condensed, TT Supermolot Neue -> Exo 2, Nib Pro -> Playfair Display.
// The faces the first screens draw (sign-in, the home, the preloader): start-up waits for these.
export const FIRST_SCREEN_FONTS = {
  DINProBold: Roboto_700Bold,
  DINProMedium: Roboto_500Medium,
  DINPro: Roboto_400Regular,
  SFProDisplayRegular: Inter_400Regular,
  SFProDisplayMedium: Inter_500Medium,
  SFProDisplaySemibold: Inter_600SemiBold,
  SFProDisplayBold: Inter_700Bold,
  SFProTextRegular: Inter_400Regular,
  SFProTextMedium: Inter_500Medium,
  SFProTextSemibold: Inter_600SemiBold,
  SFProTextBold: Inter_700Bold,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  // the web's face for characters the others lack
  ...FALLBACK_FONTS,
} satisfies Record<string, FontSource>;

// Faces of later screens only: loaded once the first screen is up, blocking nothing.
export const LATER_FONTS = {
  SFProRoundedRegular: Nunito_400Regular,
  SFCompactTextRegular: RobotoCondensed_400Regular,
  TTSuperMolotExpBoldItalic: Exo2_600SemiBold_Italic,
  NibProSemi: PlayfairDisplay_600SemiBold,
} satisfies Record<string, FontSource>;

export const APP_FONTS = { ...FIRST_SCREEN_FONTS, ...LATER_FONTS };

export type AppFontName = keyof typeof APP_FONTS;
