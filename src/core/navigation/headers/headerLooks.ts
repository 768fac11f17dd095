import type { StackNavigationOptions } from '@react-navigation/stack';
import { Dimensions } from 'react-native';

import { Fonts } from '@/ui/fonts';

const { height: H } = Dimensions.get('window');

// A centred title in the medium text face at H / 45.
export const centredTitle = (
  color: string,
  fontFamily: string = Fonts.SFProTextMedium,
): StackNavigationOptions => ({
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily, fontSize: H / 45, color },
});

// The header looks the client routes share; a route spreads one and adds its title and buttons.
export const headerLooks = {
  dark: {
    headerStyle: { backgroundColor: '#303030' },
    headerShadowVisible: false,
    ...centredTitle('#fff'),
  },
  light: { headerShadowVisible: false, ...centredTitle('#000') },
  lightDin: { headerShadowVisible: false, ...centredTitle('#000', Fonts.DINProMedium) },
  // Laid over the screen: no title, no right button; the left one is up to the route.
  clear: {
    headerTransparent: true,
    headerStyle: { backgroundColor: 'transparent' },
    headerShadowVisible: false,
    title: '',
    headerRight: () => null,
  },
  simple: { headerShadowVisible: false },
  default: {},
  none: { headerShown: false },
} as const satisfies Record<string, StackNavigationOptions>;
