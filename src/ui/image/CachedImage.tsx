import { memo } from 'react';
import { Image } from 'react-native';

import { LetterboxedImage } from '@/ui/image/LetterboxedImage';
import { SkeletonBlock } from '@/ui/image/SkeletonBlock';
import type { CachedImageProps } from '@/ui/image/types';
import { useCachedSource } from '@/ui/image/useCachedSource';

// Draws a remote picture from its stored copy, fetching it once when no copy exists yet.
export const CachedImage = memo(function CachedImage({
  source,
  style,
  loadFallback = false,
  cacheForever = false,
  ...imageProps
}: CachedImageProps) {
  const resolved = useCachedSource(source, cacheForever);
  if (!resolved) return <SkeletonBlock style={style} />;
  if (loadFallback) return <LetterboxedImage {...imageProps} source={resolved} style={style} />;
  return <Image {...imageProps} source={resolved} style={style} />;
});
