import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/core/context/AppContext';
import { Typography } from '@/ui/Typography';

// Stands for a screen still being built: shows and is labelled with its route name, and names the
// signed-in member so the road to it can be followed.
export function ScreenInProgress({ route }: { route: { name: string } }) {
  const user = useAppContext()?.user;
  const memberName = [user?.firstName, user?.lastName].filter(Boolean).join(' ');
  return (
    <View style={styles.screen} accessibilityLabel={route.name}>
      <Typography variant="title-large" color="base">
        {route.name}
      </Typography>
      {memberName ? (
        <Typography variant="body-large" color="description">
          {memberName}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
