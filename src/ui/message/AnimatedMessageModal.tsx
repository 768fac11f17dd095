import { StyleSheet, View } from 'react-native';

import { moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

// A centred message card.
export function AnimatedMessageModal({ text }: { text: string }) {
  return (
    <View style={styles.card} accessibilityRole="alert">
      <Typography variant="title-medium" color="base" style={styles.text}>
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: moderateScale(16),
    paddingVertical: verticalScale(24),
    paddingHorizontal: moderateScale(24),
    marginHorizontal: moderateScale(24),
  },
  text: { textAlign: 'center' },
});
