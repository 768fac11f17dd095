import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { getAdaptedWidth } from '@/ui/scaling';

// What the date choice should reset is not settled yet, so the press changes nothing for now.
export function HeaderWithReload(_props: { navigation?: unknown }) {
  return (
    <TouchableOpacity style={styles.button} onPress={() => undefined}>
      <Text style={styles.text}>Сбросить</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: getAdaptedWidth(20) },
  text: { color: '#3772FF' },
});
