import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { interpolate } from 'react-native-reanimated';

import { Carousel, useCarouselReady } from '@/ui/carousel';
import { Fonts } from '@/ui/fonts';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';

const CITIES = ['Астана', 'Алматы', 'Шымкент', 'Оскемен', 'Караганда'];

const CAROUSEL_HEIGHT = verticalScale(270);
const ITEM_HEIGHT = verticalScale(66);
const ITEM_WIDTH = horizontalScale(290);
// The city in focus sits at the bottom of the carousel, the ones before it stacked above.
const FOCUS_OFFSET = CAROUSEL_HEIGHT - ITEM_HEIGHT;

function cityAnimation(progress: number): ViewStyle {
  'worklet';
  return {
    transform: [
      { translateY: FOCUS_OFFSET + progress * ITEM_HEIGHT },
      { scale: interpolate(progress, [-1, 0, 1], [0.95, 1, 0.95], 'clamp') },
    ],
    opacity: interpolate(progress, [-1, 0, 1], [0.7, 1, 0.7], 'clamp'),
  };
}

export function CitySlider() {
  // the window keeps its place while the carousel's chunk arrives
  const carouselReady = useCarouselReady();
  return (
    <View style={styles.window}>
      {carouselReady && (
        <Carousel
          data={CITIES}
          orientation="vertical"
          itemSize={ITEM_HEIGHT}
          style={styles.carousel}
          loop
          autoplay
          autoplayInterval={1000}
          renderWindowSize={CITIES.length}
          itemAnimation={cityAnimation}
          renderItem={({ item }) => (
            <View style={styles.item}>
              <View style={styles.box}>
                <Text style={styles.name}>{` ${item}`}</Text>
              </View>
            </View>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { height: verticalScale(260), overflow: 'hidden', marginTop: verticalScale(99) },
  carousel: { width: ITEM_WIDTH, height: CAROUSEL_HEIGHT },
  item: { height: ITEM_HEIGHT, width: ITEM_WIDTH, justifyContent: 'center' },
  box: {
    width: ITEM_WIDTH,
    height: verticalScale(52),
    borderRadius: verticalScale(12),
    backgroundColor: 'rgba(43, 43, 43, 1)',
    opacity: 0.7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    color: '#fff',
    fontFamily: Fonts.SFProDisplayBold,
    fontSize: moderateScale(20),
    fontWeight: '700',
    textAlign: 'center',
  },
});
