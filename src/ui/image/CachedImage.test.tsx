import { act, render, screen } from '@testing-library/react-native';
import { Image, ImageBackground, StyleSheet, Text } from 'react-native';

import { CachedImage, CachedImageBackground, clearImageCache } from '@/ui/image';
import { cacheFileName } from '@/ui/image/cacheFileName';
import { imagesDirectory } from '@/ui/image/imagesDirectory';
import { CACHE_URI, DOCUMENT_URI, memoryFs } from '@/ui/image/memoryFileSystem';

jest.mock('expo-file-system', () => require('@/ui/image/memoryFileSystem').memoryFileSystemModule());

const CACHE = `${CACHE_URI}/images`;
const LASTING = `${DOCUMENT_URI}/images`;
const CLUB_PHOTO = 'https://cdn.ferolan.kz/clubs/12/photo.jpg';
const PICTURE = 'PICTURE-BYTES';

const cachedPath = (uri: string, folder = CACHE) => `${folder}/${cacheFileName(uri)}`;
const drawnUri = () => screen.UNSAFE_getByType(Image).props.source.uri as string;
// Lets the lookup's promises settle.
const settle = () => act(async () => {});

beforeEach(async () => {
  memoryFs.reset();
  imagesDirectory().create({ intermediates: true, idempotent: true });
  memoryFs.answers.set(CLUB_PHOTO, { status: 200, body: PICTURE });
});

describe('CachedImage lookup', () => {
  it('draws a stored copy without downloading it', async () => {
    memoryFs.files.set(cachedPath(CLUB_PHOTO), PICTURE);
    render(<CachedImage source={{ uri: CLUB_PHOTO }} style={{ width: 40, height: 40 }} />);
    await settle();
    expect(drawnUri()).toBe(cachedPath(CLUB_PHOTO));
    expect(memoryFs.downloads).toEqual([]);
  });

  it('shows the placeholder until a missing copy is downloaded, then draws it; later shows reuse it', async () => {
    memoryFs.holdDownloads = true;
    const first = render(<CachedImage source={{ uri: CLUB_PHOTO }} style={{ width: 40, height: 40 }} />);
    await settle();
    expect(StyleSheet.flatten(screen.getByTestId('image-placeholder').props.style)).toMatchObject({
      width: 40,
      height: 40,
    });
    await act(async () => memoryFs.held[0].release());
    expect(drawnUri()).toBe(cachedPath(CLUB_PHOTO));
    expect(memoryFs.files.get(cachedPath(CLUB_PHOTO))).toBe(PICTURE);
    first.unmount();

    render(<CachedImage source={{ uri: CLUB_PHOTO }} />);
    await settle();
    expect(drawnUri()).toBe(cachedPath(CLUB_PHOTO));
    expect(memoryFs.downloads).toEqual([CLUB_PHOTO]);
  });

  it('keeps two addresses that end alike in two files, with the picture ending kept', async () => {
    const other = 'https://cdn.ferolan.kz/news/7/photo.jpg';
    memoryFs.answers.set(other, { status: 200, body: 'OTHER-BYTES' });
    render(
      <>
        <CachedImage source={{ uri: CLUB_PHOTO }} />
        <CachedImage source={{ uri: other }} />
      </>,
    );
    await settle();
    const drawn = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);
    expect(drawn).toEqual([cachedPath(CLUB_PHOTO), cachedPath(other)]);
    expect(new Set(drawn).size).toBe(2);
    expect(drawn.every((uri) => uri.endsWith('.jpg'))).toBe(true);
    expect([memoryFs.files.get(drawn[0]), memoryFs.files.get(drawn[1])]).toEqual([PICTURE, 'OTHER-BYTES']);
  });

  it.each([
    { failure: 'an error status', answer: { status: 404, body: 'Not found' } },
    { failure: 'a success without a body', answer: { status: 204, body: '' } },
    { failure: 'a broken transfer', answer: { status: 200, body: PICTURE, breaksAfter: 4 } },
    { failure: 'no network', answer: undefined },
  ])('after $failure stores nothing and draws the remote address', async ({ answer }) => {
    if (answer) memoryFs.answers.set(CLUB_PHOTO, answer);
    else memoryFs.answers.delete(CLUB_PHOTO);
    render(<CachedImage source={{ uri: CLUB_PHOTO }} />);
    await settle();
    expect(drawnUri()).toBe(CLUB_PHOTO);
    expect(memoryFs.filesUnder(CACHE)).toEqual([]);
  });

  it('tries again on the next lookup after a failure', async () => {
    memoryFs.answers.delete(CLUB_PHOTO);
    const first = render(<CachedImage source={{ uri: CLUB_PHOTO }} />);
    await settle();
    first.unmount();
    memoryFs.answers.set(CLUB_PHOTO, { status: 200, body: PICTURE });
    render(<CachedImage source={{ uri: CLUB_PHOTO }} />);
    await settle();
    expect(drawnUri()).toBe(cachedPath(CLUB_PHOTO));
    expect(memoryFs.downloads).toEqual([CLUB_PHOTO, CLUB_PHOTO]);
  });

  it('writes into a temporary file and moves it into place only once the download is complete', async () => {
    memoryFs.holdDownloads = true;
    memoryFs.answers.set(CLUB_PHOTO, { status: 200, body: PICTURE, breaksAfter: 4 });
    render(<CachedImage source={{ uri: CLUB_PHOTO }} />);
    await settle();
    const { destination } = memoryFs.held[0];
    expect(destination).not.toBe(cachedPath(CLUB_PHOTO));
    expect(memoryFs.filesUnder(CACHE)).toEqual([destination]);
    await act(async () => memoryFs.held[0].release());
    expect(memoryFs.filesUnder(CACHE)).toEqual([]);
    expect(drawnUri()).toBe(CLUB_PHOTO);
  });

  it('passes a shipped picture through without touching the file system', async () => {
    render(<CachedImage source={42} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(42);
    await settle();
    expect(memoryFs.downloads).toEqual([]);
    expect(memoryFs.filesUnder(CACHE)).toEqual([]);
  });

  it('keeps a cacheForever copy in the lasting folder, making that folder when missing', async () => {
    render(<CachedImage source={{ uri: CLUB_PHOTO }} cacheForever />);
    await settle();
    expect(drawnUri()).toBe(cachedPath(CLUB_PHOTO, LASTING));
    expect(memoryFs.filesUnder(LASTING)).toEqual([cachedPath(CLUB_PHOTO, LASTING)]);
    expect(memoryFs.filesUnder(CACHE)).toEqual([]);
  });

  it('shares one download between pictures needing the same missing copy at once', async () => {
    render(
      <>
        <CachedImage source={{ uri: CLUB_PHOTO }} />
        <CachedImage source={{ uri: CLUB_PHOTO }} />
      </>,
    );
    await settle();
    expect(memoryFs.downloads).toEqual([CLUB_PHOTO]);
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri)).toEqual([
      cachedPath(CLUB_PHOTO),
      cachedPath(CLUB_PHOTO),
    ]);
  });

  it('keeps the previous picture while a new source resolves, and only the current source wins', async () => {
    const slow = 'https://cdn.ferolan.kz/clubs/1/slow.png';
    const fast = 'https://cdn.ferolan.kz/clubs/2/fast.png';
    memoryFs.answers.set(slow, { status: 200, body: 'SLOW' });
    memoryFs.answers.set(fast, { status: 200, body: 'FAST' });
    const view = render(<CachedImage source={{ uri: CLUB_PHOTO }} />);
    await settle();
    memoryFs.holdDownloads = true;
    view.rerender(<CachedImage source={{ uri: slow }} />);
    await settle();
    expect(drawnUri()).toBe(cachedPath(CLUB_PHOTO));
    view.rerender(<CachedImage source={{ uri: fast }} />);
    await settle();
    await act(async () => memoryFs.held[1].release());
    await act(async () => memoryFs.held[0].release());
    expect(drawnUri()).toBe(cachedPath(fast));
  });

  it('redraws on a parent redraw only when a property changed', async () => {
    const source = { uri: CLUB_PHOTO };
    const style = { width: 10 };
    const view = render(<CachedImage source={source} style={style} />);
    await settle();
    const drawn = screen.UNSAFE_getByType(Image);
    const before = drawn.props.source;
    memoryFs.files.delete(cachedPath(CLUB_PHOTO));
    view.rerender(<CachedImage source={source} style={style} />);
    await settle();
    expect(memoryFs.downloads).toEqual([CLUB_PHOTO]);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(before);
    view.rerender(<CachedImage source={{ uri: CLUB_PHOTO }} style={style} />);
    await settle();
    expect(memoryFs.downloads).toEqual([CLUB_PHOTO, CLUB_PHOTO]);
  });
});

describe('CachedImage loadFallback', () => {
  it('draws the whole picture on a blurred backdrop grown by the border width', async () => {
    memoryFs.files.set(cachedPath(CLUB_PHOTO), PICTURE);
    render(
      <CachedImage
        source={{ uri: CLUB_PHOTO }}
        loadFallback
        style={{ width: 100, height: 50, borderWidth: 2, borderRadius: 8 }}
      />,
    );
    await settle();
    const backdrop = screen.UNSAFE_getByType(ImageBackground);
    expect(backdrop.props.blurRadius).toBe(30);
    expect(backdrop.props.source.uri).toBe(cachedPath(CLUB_PHOTO));
    expect(StyleSheet.flatten(backdrop.props.style)).toMatchObject({
      width: 102,
      height: 52,
      borderWidth: 2,
    });
    const picture = screen.getByTestId('letterboxed-image');
    expect(picture.props.source.uri).toBe(cachedPath(CLUB_PHOTO));
    expect(picture.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(picture.props.style)).toEqual({
      width: 100,
      height: 50,
      borderRadius: 8,
      borderWidth: 0,
      borderColor: 'transparent',
    });
  });
});

describe('CachedImageBackground', () => {
  it('hides its children behind the placeholder until the copy is stored, then draws them over it', async () => {
    memoryFs.holdDownloads = true;
    render(
      <CachedImageBackground source={{ uri: CLUB_PHOTO }} style={{ height: 80 }} resizeMode="cover">
        <Text>Йога</Text>
      </CachedImageBackground>,
    );
    await settle();
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    expect(screen.queryByText('Йога')).toBeNull();
    await act(async () => memoryFs.held[0].release());
    const background = screen.UNSAFE_getByType(ImageBackground);
    expect(background.props.source.uri).toBe(cachedPath(CLUB_PHOTO));
    expect(background.props.resizeMode).toBe('cover');
    expect(screen.getByText('Йога')).toBeTruthy();
  });
});

describe('clearImageCache', () => {
  it('empties the image cache folder and keeps the lasting copies', async () => {
    memoryFs.files.set(cachedPath(CLUB_PHOTO), PICTURE);
    memoryFs.files.set(cachedPath(CLUB_PHOTO, LASTING), PICTURE);
    memoryFs.folders.add(LASTING);
    await clearImageCache();
    expect(memoryFs.folders.has(CACHE)).toBe(true);
    expect(memoryFs.filesUnder(CACHE)).toEqual([]);
    expect(memoryFs.filesUnder(LASTING)).toEqual([cachedPath(CLUB_PHOTO, LASTING)]);

    render(<CachedImage source={{ uri: CLUB_PHOTO }} />);
    await settle();
    expect(memoryFs.downloads).toEqual([CLUB_PHOTO]);
  });
});
