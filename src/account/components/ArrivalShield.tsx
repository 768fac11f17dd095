import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

// Long enough for the second click of a double click.
export const ARRIVAL_SHIELD_MS = 500;

const ON_WEB = Platform.OS === 'web';

// In a browser a stack shows the next screen at once, with no transition to take up the taps in between:
// the second click of a double click that left a screen lands on what comes up under it ("Изменить номер"
// on the code screen, then "Продолжить" here, which opens the code screen again). For a moment after its
// screen comes to the front this lies over it and takes such a click.
export function ArrivalShield() {
  const [shown, setShown] = useState(ON_WEB);
  useFocusEffect(
    useCallback(() => {
      if (!ON_WEB) return;
      setShown(true);
      const timer = setTimeout(() => setShown(false), ARRIVAL_SHIELD_MS);
      return () => clearTimeout(timer);
    }, []),
  );
  return shown ? <View testID="arrival-shield" style={styles.shield} /> : null;
}

const styles = StyleSheet.create({
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
});
