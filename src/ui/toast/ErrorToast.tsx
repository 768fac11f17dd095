import { Text, View } from 'react-native';

import { toastStyles } from '@/ui/toast/toastStyles';

export interface ErrorToastProps {
  message?: string;
}

// Not pressable: it only reports a failure.
export function ErrorToast({ message }: ErrorToastProps) {
  return (
    <View style={[toastStyles.banner, { backgroundColor: '#E43C3C' }]} accessibilityRole="alert">
      <Text style={toastStyles.bannerText}>{message}</Text>
    </View>
  );
}
