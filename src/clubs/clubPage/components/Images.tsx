/*
 * Shows pictures in a horizontal strip that snaps one window width at a time and reports the page
 * in view through `setIndex`. Snapping and counting both use `deviceWidth`, not the `width` prop,
 * so each picture has to fill that distance, margins included.
 */
import {
  FlatList,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
} from 'react-native';

import { pageInView } from '@/clubs/clubPage/clubPageRules';
import { CachedImage } from '@/ui/image';
import { deviceWidth } from '@/ui/scaling';

export interface ImagesProps {
  images: readonly string[];
  width: number;
  height: number;
  styles: { image: StyleProp<ImageStyle> };
  setIndex: (index: number) => void;
  borderRadius?: number;
}

// The club's pictures, a page at a time at the window's width.
export function Images({ images, width, height, styles, setIndex, borderRadius }: ImagesProps) {
  // Runs throughout the scroll, so the same index can be reported repeatedly. It counts from 0: at
  // a width of 400, an offset of 600 gives floor(1.5) = 1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(pageInView(event.nativeEvent.contentOffset.x, deviceWidth));

  return (
    <FlatList
      testID="club-pictures"
      horizontal
      data={images}
      keyExtractor={(_uri, index) => String(index)}
      renderItem={({ item }) => (
        <CachedImage source={{ uri: item }} style={[styles.image, { width, height, borderRadius }]} />
      )}
      showsHorizontalScrollIndicator={false}
      snapToInterval={deviceWidth}
      snapToAlignment="center"
      decelerationRate="fast"
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}
