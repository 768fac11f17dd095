import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { IconColors } from '@/ui/colors';
import { moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

// A list with no rows: nothing while the bookings load, the empty note once they are in.
export function EmptyClientsRecordsList({ isLoading }: { isLoading: boolean }) {
  if (isLoading) return null;
  return (
    <View style={styles.empty}>
      <Ionicons name="calendar" size={moderateScale(50)} color={IconColors.secondary} />
      <Typography variant="title-medium" color="description">
        У вас пока нет записей
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: verticalScale(12), paddingTop: verticalScale(24) },
});
