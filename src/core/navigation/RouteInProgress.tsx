import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/core/context/AppContext';
import type { RootStackParamList } from '@/core/navigation/rootRoutes';
import { Typography } from '@/ui/Typography';

// Stands for a root route whose screens are still being built: names the route and the member.
export function RouteInProgress({ route }: NativeStackScreenProps<RootStackParamList>) {
  const user = useAppContext()?.user;
  return (
    <View style={styles.screen} accessibilityLabel={route.name}>
      <Typography variant="title-large" color="base">
        {route.name}
      </Typography>
      {user?.firstName ? (
        <Typography variant="body-large" color="description">
          {[user.firstName, user.lastName].filter(Boolean).join(' ')}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
