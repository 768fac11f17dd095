import { Alert } from 'react-native';

// The app's one way to show an alert, with the platform alert's call shape. Phones show the system alert.
export function showAlert(...alert: Parameters<typeof Alert.alert>): void {
  Alert.alert(...alert);
}
