import { StyleSheet, View, type ViewStyle } from 'react-native';
import { interpolate } from 'react-native-reanimated';

import { MACHINE_PICTURES } from '@/assets/OnboardingAssets/machines';
import { Carousel, useCarouselReady } from '@/ui/carousel';
import { horizontalScale, verticalScale } from '@/ui/scaling';

const CAROUSEL_WIDTH = horizontalScale(375);
const ITEM_WIDTH = horizontalScale(239);
const CENTRE_OFFSET = (CAROUSEL_WIDTH - ITEM_WIDTH) / 2;
const WINDOW_HEIGHT = verticalScale(319);
// The 261-wide pictures are drawn whole inside the box's inner margin.
const PICTURE_WIDTH = ITEM_WIDTH - 2 * horizontalScale(24);

function machineAnimation(progress: number): ViewStyle {
  'worklet';
  return {
    transform: [
      { translateX: CENTRE_OFFSET + progress * ITEM_WIDTH },
      { scale: interpolate(progress, [-1, 0, 1], [0.8, 1, 0.8], 'clamp') },
    ],
    opacity: interpolate(progress, [-1, 0, 1], [0.8, 1, 0.8], 'clamp'),
  };
}

// Not draggable: a swipe over it turns the onboarding page instead.
export function TrainingSlider() {
  // the window keeps its place while the carousel's chunk arrives
  const carouselReady = useCarouselReady();
  return (
    <View style={styles.window}>
      {carouselReady && (
        <Carousel
          data={MACHINE_PICTURES}
          itemSize={ITEM_WIDTH}
          style={styles.carousel}
          loop
          autoplay
          scrollEnabled={false}
          renderWindowSize={MACHINE_PICTURES.length}
          itemAnimation={machineAnimation}
          keyExtractor={(item) => item.name}
          renderItem={({ item: { Picture } }) => (
            <View style={styles.box}>
              <Picture width={PICTURE_WIDTH} height={verticalScale(228)} />
            </View>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { height: WINDOW_HEIGHT, marginTop: verticalScale(46), justifyContent: 'center' },
  carousel: { width: CAROUSEL_WIDTH, height: WINDOW_HEIGHT },
  box: {
    width: ITEM_WIDTH,
    padding: horizontalScale(24),
    borderRadius: verticalScale(12),
    backgroundColor: 'rgba(71, 70, 70, 1)',
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
