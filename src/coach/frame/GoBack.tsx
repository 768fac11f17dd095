import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { getAdaptedHeight } from '@/ui/scaling';

const SIZE = getAdaptedHeight(40);

// The header's back control of a coach stack: one screen back in the stack it is given.
export function GoBack({ navigation }: { navigation: { pop: () => void } }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Назад"
      hitSlop={8}
      style={styles.square}
      onPress={() => navigation.pop()}
    >
      <Ionicons name="chevron-back" size={SIZE * 0.7} color="#000" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
