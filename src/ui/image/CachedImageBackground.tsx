import { memo } from 'react';
import { ImageBackground } from 'react-native';

import { SkeletonBlock } from '@/ui/image/SkeletonBlock';
import type { CachedImageBackgroundProps } from '@/ui/image/types';
import { useCachedSource } from '@/ui/image/useCachedSource';

// A remote picture behind other content; until the first lookup ends the placeholder hides the children too.
export const CachedImageBackground = memo(function CachedImageBackground({
  source,
  children,
  ...backgroundProps
}: CachedImageBackgroundProps) {
  const resolved = useCachedSource(source);
  if (!resolved) return <SkeletonBlock style={backgroundProps.style} />;
  return (
    <ImageBackground {...backgroundProps} source={resolved}>
      {children}
    </ImageBackground>
  );
});
