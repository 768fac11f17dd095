import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useLayoutDimensions } from '@/ui/scaling';

// Beside the column, where a wider browser window has room to spare.
export const COLUMN_GROUND_COLOR = '#E0E0E0';

// The app's outer frame: the safe-area insets and, in a browser, a centred column no wider than a phone
// (the width sizes are scaled for), which holds everything drawn: screens, sheets, toasts, the offline
// notice. The insets are measured inside the column.
export function AppFrame({ children }: { children: ReactNode }) {
  const { width } = useLayoutDimensions();
  if (Platform.OS !== 'web') return <SafeAreaProvider>{children}</SafeAreaProvider>;
  return (
    <View style={styles.ground}>
      <View testID="phone-column" style={[styles.column, { width }]}>
        <SafeAreaProvider>{children}</SafeAreaProvider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, alignItems: 'center', backgroundColor: COLUMN_GROUND_COLOR },
  // What is placed over the screens (sheets, toasts) is cut at the column's edges too.
  column: { flex: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' },
});
