import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui/Typography';

export interface MyCardsProps {
  route: { name: string };
  changeMode: boolean;
  setChangeMode: (on: boolean) => void;
}

// Stands for the saved cards; like the real screen it leaves the edit mode each time it is shown.
export function MyCards({ route, changeMode, setChangeMode }: MyCardsProps) {
  useFocusEffect(useCallback(() => setChangeMode(false), [setChangeMode]));
  return (
    <View style={styles.screen} accessibilityLabel={route.name}>
      <Typography variant="title-large" color="base">
        {route.name}
      </Typography>
      <Typography variant="body-large" color="description">
        {changeMode ? 'editing' : 'viewing'}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
