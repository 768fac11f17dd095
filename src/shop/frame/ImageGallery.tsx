/*
 * Draws one picture, addressed by the route's params, in a zoom container that runs from 1 to 4
 * times, with a spinner over it until the image reports that its load has ended.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ShopScreenProps } from '@/shop/frame/shopRoutes';
import { BackgroundColors, IconColors } from '@/ui/colors';
import { CachedImage } from '@/ui/image';
import { deviceWidth } from '@/ui/scaling';
import { ZoomView } from '@/ui/zoom/ZoomView';

// One product picture, window-wide and square, to zoom into.
export function ImageGallery({ route }: Pick<ShopScreenProps<'ImageGallery'>, 'route'>) {
  const { image } = route.params;
  // Starts true and is set to nothing but false, so once onLoadEnd has fired the spinner stays
  // away for as long as the screen is mounted.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.screen}>
      <ZoomView initialZoom={1} minZoom={1} maxZoom={4} movementSensitivity={1}>
        <View style={styles.picture}>
          <CachedImage
            source={{ uri: image }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            onLoadEnd={() => setLoading(false)}
          />
          {loading ? (
            <ActivityIndicator
              style={StyleSheet.absoluteFill}
              color={IconColors.black}
              testID="picture-loading"
            />
          ) : null}
        </View>
      </ZoomView>
    </View>
  );
}

/**
 * The wrapper and the image share the picture size, so the spinner's absolute fill covers just the
 * picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColors.base },
  picture: { width: deviceWidth, height: deviceWidth },
});
