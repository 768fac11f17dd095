import { StyleSheet, Text, View } from 'react-native';

import { verticalScale } from '@/ui/scaling';
import { CheckMarkIcon } from '@/ui/toast/ToastIcons';
import { toastStyles } from '@/ui/toast/toastStyles';

export interface SuccessToastProps {
  message?: string;
}

export function SuccessToast({ message }: SuccessToastProps) {
  return (
    <View style={[toastStyles.banner, { backgroundColor: '#2A9041' }]}>
      <View style={styles.circle}>
        <CheckMarkIcon width={verticalScale(15)} height={verticalScale(15)} />
      </View>
      <Text style={toastStyles.bannerText}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: verticalScale(16),
    height: verticalScale(16),
    borderRadius: verticalScale(8),
    backgroundColor: 'rgba(107, 161, 113, 1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
