import { StyleSheet, View } from 'react-native';

import { BackgroundColors, IconColors } from '@/ui/colors';
import { moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { WarningCircle } from '@/ui/widgets/WarningCircle';

export interface WarningProps {
  text: string;
}

export function Warning({ text }: WarningProps) {
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <WarningCircle color={IconColors.black} />
        <Typography variant="footnote-semiBold" color="base">
          Обратите внимание
        </Typography>
      </View>
      <Typography variant="footnote-regular" color="base">
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    backgroundColor: BackgroundColors.warning,
    borderRadius: moderateScale(12),
    padding: verticalScale(16),
    gap: verticalScale(8),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
});
