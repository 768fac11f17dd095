export { CachedImage } from '@/ui/image/CachedImage';
export { CachedImageBackground } from '@/ui/image/CachedImageBackground';
export { clearImageCache } from '@/ui/image/imageCache';
export type { CachedImageBackgroundProps, CachedImageProps } from '@/ui/image/types';
