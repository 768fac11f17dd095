/*
 * Centres a 200 by 200 vector animation in whatever space the parent gives, and exposes it as a
 * progress bar with a Russian label that screen readers and tests can find.
 */
import { StyleSheet, View } from 'react-native';

import trenovaLoading from '@/assets/TrenovaAssets/loading.json';
import { VectorAnimation } from '@/ui/animation/VectorAnimation';

// What every product screen shows while its data loads.
export function TNLoadingScreen() {
  return (
    <View
      style={styles.fill}
      accessibilityRole="progressbar"
      accessibilityLabel="Загрузка"
      testID="tn-loading"
    >
      <VectorAnimation source={trenovaLoading} style={styles.animation} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 200 },
});
