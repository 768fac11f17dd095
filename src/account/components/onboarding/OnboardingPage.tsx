import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { WhiteLionIcon } from '@/account/components/onboarding/WhiteLionIcon';
import { verticalScale } from '@/ui/scaling';

export type Tint = readonly [string, string, string];

export const RED_TINT: Tint = ['rgba(184, 23, 23, 0.33)', 'rgba(184, 23, 178, 0.11)', 'rgba(26, 66, 170, 0)'];
export const BLUE_TINT: Tint = [
  'rgba(56, 164, 242, 0.33)',
  'rgba(21, 45, 255, 0.11)',
  'rgba(26, 66, 170, 0)',
];
export const TEAL_TINT: Tint = [
  'rgba(56, 242, 209, 0.33)',
  'rgba(21, 115, 255, 0.11)',
  'rgba(26, 170, 153, 0)',
];

const TINT_STOPS = [0.1, 0.55, 1] as const;

// Shared frame of the onboarding pages: the emblem on top, the tint laid over everything without taking touches.
export function OnboardingPage({ tint, children }: { tint: Tint; children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <WhiteLionIcon width={46.22} height={40} />
        {children}
      </View>
      <LinearGradient colors={tint} locations={TINT_STOPS} style={styles.tint} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0D0D0D' },
  column: { flex: 1, alignItems: 'center', paddingTop: verticalScale(60) },
  tint: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2 },
});
