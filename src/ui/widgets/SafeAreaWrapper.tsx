import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

// Stands for the booking subsystem's safe area: on Android the status bar's height goes on top.
export function SafeAreaWrapper({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const top = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  return <SafeAreaView style={[style, styles.fill, { paddingTop: top }]}>{children}</SafeAreaView>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
