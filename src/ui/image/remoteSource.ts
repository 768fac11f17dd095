import type { ImageSourcePropType, ImageURISource } from 'react-native';

export type RemoteSource = ImageURISource & { uri: string };

// Only network addresses are stored; shipped pictures, local files and data addresses pass through.
export function remoteSource(source: ImageSourcePropType): RemoteSource | undefined {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  const { uri } = source;
  return typeof uri === 'string' && /^https?:\/\//i.test(uri) ? { ...source, uri } : undefined;
}
