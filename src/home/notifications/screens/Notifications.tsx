import { StyleSheet, View } from 'react-native';

import { NotificationList } from '@/home/notifications/components/NotificationList';

// The route's parameters (the bell passes the member) are not read: the list is the service's.
export function Notifications() {
  return (
    <View style={styles.screen} accessibilityLabel="Notifications">
      <NotificationList />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
