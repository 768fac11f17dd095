import { useEffect, useState } from 'react';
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

// A wait shorter than this shows the brand mark alone: the animation player is not even loaded for it
// (in a browser it would compete with start-up for the one thread).
export const ANIMATION_DELAY_MS = 300;

// The full-screen loading view: the looping animation drawn over the brand mark.
export function Preloader({ text }: PreloaderProps) {
  const [animated, setAnimated] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setAnimated(true), ANIMATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.screen} accessibilityLabel="Загрузка" accessibilityRole="progressbar">
      <View style={styles.stage}>
        <LionIcon />
        {animated ? (
          <VectorAnimation
            source={Animations.loading}
            style={StyleSheet.absoluteFill}
            testID="preloader-animation"
          />
        ) : null}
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
