import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonLoading } from '@/programmes/list/SkeletonLoading';
import { CachedImage } from '@/ui/image';

export const IMAGE_LOADER_SIZE = 80;
// A picture slower than this is shown as it stands rather than keep the card pulsing.
export const IMAGE_LOADER_WAIT_MS = 1000;

export interface ImageLoaderProps {
  url?: string;
}

// An exercise picture behind a pulsing placeholder until it has loaded, failed or kept the card waiting long
// enough; the picture stays mounted meanwhile so that it loads.
export function ImageLoader({ url }: ImageLoaderProps) {
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), IMAGE_LOADER_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  const done = () => setLoading(false);

  return (
    <View style={styles.box} testID="image-loader">
      {url ? (
        <CachedImage
          source={{ uri: url }}
          resizeMode="contain"
          style={[styles.picture, loading && styles.hidden]}
          onLoadEnd={done}
          onError={done}
          testID="image-loader-picture"
        />
      ) : null}
      {loading ? (
        <SkeletonLoading startOpacity={0} endOpacity={1} color="gray" style={styles.placeholder} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: IMAGE_LOADER_SIZE, height: IMAGE_LOADER_SIZE },
  picture: { width: IMAGE_LOADER_SIZE, height: IMAGE_LOADER_SIZE },
  hidden: { opacity: 0 },
  placeholder: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 8 },
});
