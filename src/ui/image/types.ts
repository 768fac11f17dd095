import type { ImageBackgroundProps, ImageProps, ImageSourcePropType } from 'react-native';

export interface CachedImageProps extends Omit<ImageProps, 'source'> {
  // A remote address ({ uri }) or a picture that ships with the app.
  source: ImageSourcePropType;
  // Draws the picture whole over a blurred, cover-cropped copy of itself.
  loadFallback?: boolean;
  // Keeps the copy in the lasting folder; read once, at first show.
  cacheForever?: boolean;
}

export interface CachedImageBackgroundProps extends Omit<ImageBackgroundProps, 'source'> {
  source: ImageSourcePropType;
}
