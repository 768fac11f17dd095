import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/core/context/AppContext';
import type { ResultMessage } from '@/home/tabBar/tabBarTypes';
import { Typography } from '@/ui/Typography';

interface HomeInProgressProps {
  route: { name: string; params?: { modal?: ResultMessage } };
}

// Stands for the home screen until it takes the tab: labelled "Home", naming the signed-in member and
// showing the result message it was handed, so the road home can be followed.
export function HomeInProgress({ route }: HomeInProgressProps) {
  const user = useAppContext()?.user;
  const memberName = [user?.firstName, user?.lastName].filter(Boolean).join(' ');
  const text = route.params?.modal?.text;
  return (
    <View style={styles.screen} accessibilityLabel="Home">
      <Typography variant="title-large" color="base">
        {route.name}
      </Typography>
      {memberName ? (
        <Typography variant="body-large" color="description">
          {memberName}
        </Typography>
      ) : null}
      {typeof text === 'string' && text ? (
        <Typography variant="body-large" color="base">
          {text}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
