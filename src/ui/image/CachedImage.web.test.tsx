import { render, screen } from '@testing-library/react-native';
import { Image, ImageBackground, Text } from 'react-native';

import { CachedImage } from '@/ui/image/CachedImage.web';
import { CachedImageBackground } from '@/ui/image/CachedImageBackground.web';
import { clearImageCache } from '@/ui/image/imageCache.web';

const PHOTO = 'https://cdn.ferolan.kz/clubs/12/photo.jpg';

// The browser build has no file system: the remote address is drawn at once, with no placeholder.
describe('browser stand-ins', () => {
  it.each([{ cacheForever: false }, { cacheForever: true }])(
    'CachedImage draws the address directly (cacheForever $cacheForever)',
    ({ cacheForever }) => {
      render(<CachedImage source={{ uri: PHOTO }} cacheForever={cacheForever} resizeMode="cover" />);
      const image = screen.UNSAFE_getByType(Image);
      expect(image.props.source).toEqual({ uri: PHOTO });
      expect(image.props.resizeMode).toBe('cover');
      expect(screen.queryByTestId('image-placeholder')).toBeNull();
    },
  );

  it('CachedImage keeps the letterboxed form', () => {
    render(<CachedImage source={{ uri: PHOTO }} loadFallback style={{ width: 100, height: 50 }} />);
    expect(screen.UNSAFE_getByType(ImageBackground).props.blurRadius).toBe(30);
    expect(screen.getByTestId('letterboxed-image').props.resizeMode).toBe('contain');
  });

  it('CachedImageBackground draws the address behind its children', async () => {
    render(
      <CachedImageBackground source={{ uri: PHOTO }}>
        <Text>Йога</Text>
      </CachedImageBackground>,
    );
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toEqual({ uri: PHOTO });
    expect(screen.getByText('Йога')).toBeTruthy();
    await expect(clearImageCache()).resolves.toBeUndefined();
  });
});
