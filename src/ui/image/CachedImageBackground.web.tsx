import { memo } from 'react';
import { ImageBackground } from 'react-native';

import type { CachedImageBackgroundProps } from '@/ui/image/types';

// No file system in a browser: the address is drawn directly and the browser's own cache keeps it.
export const CachedImageBackground = memo(function CachedImageBackground(props: CachedImageBackgroundProps) {
  return <ImageBackground {...props} />;
});
