import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { storedCopyUri } from '@/ui/image/imageCache';
import { remoteSource } from '@/ui/image/remoteSource';

const sameUri = (a: ImageSourcePropType | undefined, b: ImageSourcePropType) =>
  typeof a === 'object' &&
  typeof b === 'object' &&
  !Array.isArray(a) &&
  !Array.isArray(b) &&
  a?.uri !== undefined &&
  a.uri === b?.uri;

// The source to draw: the local copy, else the remote address. Undefined only until the first lookup ends;
// later lookups keep the previous picture on screen until they resolve.
export function useCachedSource(
  source: ImageSourcePropType,
  cacheForever = false,
): ImageSourcePropType | undefined {
  const [lasting] = useState(cacheForever);
  const [resolved, setResolved] = useState<ImageSourcePropType | undefined>(() =>
    remoteSource(source) ? undefined : source,
  );

  useEffect(() => {
    const remote = remoteSource(source);
    // Only the lookup of the current source may set the picture.
    let current = true;
    const lookup = remote
      ? storedCopyUri(remote.uri, lasting).then(
          (localUri): ImageSourcePropType => ({ ...remote, uri: localUri }),
          () => source,
        )
      : Promise.resolve(source);
    lookup.then((next) => {
      if (current) setResolved((previous) => (sameUri(previous, next) ? previous : next));
    });
    return () => {
      current = false;
    };
  }, [source, lasting]);

  return resolved;
}
