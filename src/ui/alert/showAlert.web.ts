import type { Alert } from 'react-native';

import { enqueueAlert } from '@/ui/alert/alertStore';

// The browser's Alert does nothing, so the app draws the alert itself (AlertHost).
export function showAlert(...[title, message, buttons, options]: Parameters<typeof Alert.alert>): void {
  enqueueAlert(title, message, buttons, options);
}
