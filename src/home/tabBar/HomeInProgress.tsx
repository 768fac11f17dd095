import { StyleSheet, View } from 'react-native';

import type { ResultMessage } from '@/home/tabBar/tabBarTypes';
import { Typography } from '@/ui/Typography';

interface HomeInProgressProps {
  route: { name: string; params?: { modal?: ResultMessage } };
}

// Stands for the home screen until it takes the tab: labelled "Home", and showing the result message
// it was handed, so the road home can be followed.
export function HomeInProgress({ route }: HomeInProgressProps) {
  const text = route.params?.modal?.text;
  return (
    <View style={styles.screen} accessibilityLabel="Home">
      <Typography variant="title-large" color="base">
        {route.name}
      </Typography>
      {typeof text === 'string' && text ? (
        <Typography variant="body-large" color="description">
          {text}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
