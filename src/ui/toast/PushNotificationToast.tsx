import { Pressable, StyleSheet, Text } from 'react-native';

import { deviceHeight, deviceWidth } from '@/ui/scaling';

export interface PushNotificationToastProps {
  // A notification may come without a title or body.
  title?: string | null;
  message?: string | null;
  handlePress?: () => void;
}

// A notification that arrived while the app was open; the sender's handlePress routes it and hides the toast.
export function PushNotificationToast({ title, message, handlePress }: PushNotificationToastProps) {
  return (
    <Pressable style={styles.card} onPress={handlePress} accessibilityRole="button">
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </Pressable>
  );
}

// Sizes in plain points: this card does not follow the scaling.
const styles = StyleSheet.create({
  card: {
    minHeight: deviceHeight * 0.1,
    width: deviceWidth * 0.9,
    backgroundColor: 'rgba(255, 255, 255, 1)',
    padding: 16,
    borderRadius: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.5,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  message: { fontSize: 14 },
});
