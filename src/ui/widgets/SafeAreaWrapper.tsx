import type { ComponentProps } from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export type SafeAreaWrapperProps = ComponentProps<typeof SafeAreaView>;

// A page that keeps its content below the status bar: the safe-area view does it on iOS, the status bar's
// own height on Android. Its fill and top space win over the caller's style; the rest of it stays.
export function SafeAreaWrapper({ children, style, ...safeAreaProps }: SafeAreaWrapperProps) {
  const top = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  return (
    <SafeAreaView {...safeAreaProps} style={[style, styles.fill, { paddingTop: top }]}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
