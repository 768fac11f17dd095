import { StyleSheet, View } from 'react-native';

import { Animations } from '@/ui/animation/animations';
import { VectorAnimation } from '@/ui/animation/VectorAnimation';
import { LionIcon } from '@/ui/icons/LionIcon';
import { AppInfo } from '@/ui/preloader/AppInfo';
import { deviceHeight, deviceWidth, horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

interface PreloaderProps {
  // What is being done, e.g. the start-up step under way.
  text?: string;
}

// The full-screen loading view: the looping animation drawn over the brand mark.
export function Preloader({ text }: PreloaderProps) {
  return (
    <View style={styles.screen} accessibilityLabel="Загрузка" accessibilityRole="progressbar">
      <View style={styles.stage}>
        <LionIcon />
        <VectorAnimation
          source={Animations.loading}
          style={StyleSheet.absoluteFill}
          testID="preloader-animation"
        />
      </View>
      {text ? (
        <View style={styles.caption} testID="preloader-caption">
          <Typography variant="caption-regular" color="description">
            {text}
          </Typography>
        </View>
      ) : null}
      {/* Nothing lies under the preloader's bottom corner, so the version block may float there. */}
      <View style={styles.appInfo}>
        <AppInfo />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  stage: {
    width: deviceWidth - 50,
    height: deviceHeight / 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  appInfo: { position: 'absolute', bottom: verticalScale(50) - verticalScale(8), right: 0 },
  caption: { position: 'absolute', bottom: verticalScale(50), left: horizontalScale(10), width: '70%' },
});
