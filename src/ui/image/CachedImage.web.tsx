import { memo } from 'react';
import { Image } from 'react-native';

import { LetterboxedImage } from '@/ui/image/LetterboxedImage';
import type { CachedImageProps } from '@/ui/image/types';

// No file system in a browser: the address is drawn directly and the browser's own cache keeps it.
export const CachedImage = memo(function CachedImage({
  source,
  style,
  loadFallback = false,
  cacheForever: _cacheForever,
  ...imageProps
}: CachedImageProps) {
  if (loadFallback) return <LetterboxedImage {...imageProps} source={source} style={style} />;
  return <Image {...imageProps} source={source} style={style} />;
});
