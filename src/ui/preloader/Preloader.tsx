import { StyleSheet, View } from 'react-native';

import { LionIcon } from '@/ui/icons/LionIcon';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

// The full-screen loading view, with the caption of the step under way.
export function Preloader({ text }: { text?: string }) {
  return (
    <View style={styles.screen} accessibilityLabel="Загрузка" accessibilityRole="progressbar">
      <LionIcon />
      {text ? (
        <View style={styles.caption}>
          <Typography variant="caption-regular" color="description">
            {text}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  caption: { position: 'absolute', bottom: verticalScale(50), left: horizontalScale(10), width: '70%' },
});
