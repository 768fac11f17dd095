import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Router } from '@/core/navigation/Router';
import { APP_FONTS } from '@/core/startup/appFonts';

export default function App() {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  // A face that fails to load must not keep the app closed: it falls back to the system font.
  if (!fontsLoaded && !fontError) return <View style={styles.blank} testID="app-loading" />;
  return (
    <SafeAreaProvider>
      <Router />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });
