import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, Text } from 'react-native';

import { HtmlContent, type HtmlContentProps, type HtmlFrameProps } from '@/ui/html/HtmlContent';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('expo-file-system', () => require('@/ui/image/memoryFileSystem').memoryFileSystemModule());

// Lets the picture lookups and the link's promises settle.
const settle = () => act(async () => {});

// A frame drawn as the address it was handed, so a test sees what reached it.
function RecordingFrame({ src }: HtmlFrameProps) {
  return <Text testID="frame">{String(src)}</Text>;
}

// The two ways the app draws service HTML: with frames (a news body) and without (a description).
const WITH_FRAMES = { label: 'with frames', Frame: RecordingFrame };
const WITHOUT_FRAMES = { label: 'without frames', Frame: undefined };

async function draw(html: string, props: Partial<HtmlContentProps> = {}) {
  render(<HtmlContent html={html} {...props} />);
  await settle();
}

const pictureUris = () =>
  screen
    .UNSAFE_queryAllByType(Image)
    .map((image) => (image.props.source as { uri?: string } | undefined)?.uri)
    .filter((uri): uri is string => !!uri);

describe.each([WITH_FRAMES, WITHOUT_FRAMES])('service HTML $label', ({ Frame }) => {
  it('draws text tags as native text, in the styles given by tag', async () => {
    await draw('<h2>Что меняется</h2><p>Правила клуба</p><ul><li>Шкафчики</li></ul>', {
      Frame,
      tagsStyles: { p: { fontFamily: 'Inter_400Regular', color: '#3D3D3D' }, h2: { letterSpacing: 0.4 } },
      fonts: ['Inter_400Regular'],
    });
    expect(screen.getByText('Правила клуба')).toHaveStyle({
      fontFamily: 'Inter_400Regular',
      color: '#3D3D3D',
    });
    expect(screen.getByText('Что меняется')).toHaveStyle({ letterSpacing: 0.4 });
    expect(screen.getByText('Шкафчики')).toBeOnTheScreen();
  });

  it.each([
    { tag: 'script', html: '<script>steal()</script>' },
    { tag: 'style', html: '<style>p { color: red }</style>' },
    { tag: 'noscript', html: '<noscript>steal()</noscript>' },
    { tag: 'object', html: '<object data="https://evil.example/x">steal()</object>' },
    { tag: 'embed', html: '<embed src="https://evil.example/x">' },
    { tag: 'form', html: '<form action="https://evil.example/"><p>steal()</p></form>' },
    { tag: 'input', html: '<input value="steal()">' },
    { tag: 'button', html: '<button onclick="steal()">steal()</button>' },
    { tag: 'video', html: '<video src="https://evil.example/v.mp4">steal()</video>' },
    { tag: 'audio', html: '<audio src="https://evil.example/a.mp3">steal()</audio>' },
  ])('leaves $tag out and draws what is around it', async ({ html }) => {
    await draw(`<p>до</p>${html}<p>после</p>`, { Frame });
    expect(screen.getByText('до')).toBeOnTheScreen();
    expect(screen.getByText('после')).toBeOnTheScreen();
    expect(screen.queryByText(/steal|color: red/)).toBeNull();
    expect(screen.queryByTestId('frame')).toBeNull();
    expect(pictureUris().some((uri) => uri.includes('evil'))).toBe(false);
  });

  it('hands handler attributes to nothing it draws', async () => {
    await draw('<p onclick="steal()" onmouseover="steal()">Текст</p>', { Frame });
    const props = screen.getByText('Текст').props as Record<string, unknown>;
    expect(Object.keys(props).filter((name) => /^on(click|mouseover)$/i.test(name))).toEqual([]);
    expect(JSON.stringify(props)).not.toMatch(/steal/);
  });

  it('draws a picture only from a web address', async () => {
    await draw(
      '<img src="https://cdn.ferolan.kz/body.jpg"><img src="javascript:steal()">' +
        '<img src="data:image/png;base64,AAAA"><img src="file:///etc/passwd">',
      { Frame },
    );
    expect(pictureUris()).toEqual(['https://cdn.ferolan.kz/body.jpg']);
  });
});

describe('frames', () => {
  const FRAMES =
    '<p>Видео</p><iframe src="https://video.example/embed/1"></iframe><iframe src="javascript:x()"></iframe>';

  it('are handed to the frame drawer with the address as sent: it decides what may load', async () => {
    await draw(FRAMES, { Frame: RecordingFrame });
    expect(screen.getAllByTestId('frame').map((frame) => frame.props.children)).toEqual([
      'https://video.example/embed/1',
      'javascript:x()',
    ]);
  });

  it('are left out without one', async () => {
    await draw(FRAMES);
    expect(screen.getByText('Видео')).toBeOnTheScreen();
    expect(screen.queryByTestId('frame')).toBeNull();
    expect(screen.queryByText(/video\.example|javascript/)).toBeNull();
  });
});

describe('pictures', () => {
  it.each([
    { pictureFallback: true, letterboxed: 1 },
    { pictureFallback: false, letterboxed: 0 },
    { pictureFallback: undefined, letterboxed: 0 },
  ])(
    'with pictureFallback $pictureFallback are letterboxed $letterboxed times',
    async ({ pictureFallback, letterboxed }) => {
      await draw('<img src="https://cdn.ferolan.kz/body.jpg">', { pictureFallback });
      expect(screen.queryAllByTestId('letterboxed-image')).toHaveLength(letterboxed);
    },
  );
});

describe('links', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    canOpen.mockClear();
    open.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  const LINKS =
    '<p>Правила <a href="https://ferolan.kz/rules">клуба</a>, <a href="javascript:steal()">администратор</a>, ' +
    '<a href="ferolan://pay">оплата</a> и <a>без адреса</a>.</p>';

  it.each([WITH_FRAMES, WITHOUT_FRAMES])(
    '$label: a web link opens outside the app, any other does nothing',
    async ({ Frame }) => {
      await draw(LINKS, { Frame });
      for (const text of ['администратор', 'оплата', 'без адреса']) {
        fireEvent.press(screen.getByText(text));
        await settle();
      }
      expect(canOpen).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('клуба'));
      await settle();
      expect(open).toHaveBeenCalledTimes(1);
      expect(open).toHaveBeenCalledWith('https://ferolan.kz/rules');
    },
  );

  it('are drawn as links of their text', async () => {
    await draw(LINKS);
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual([
      'клуба',
      'администратор',
      'оплата',
      'без адреса',
    ]);
  });

  it('hand a failure to open to the reporter given, and nothing to the member', async () => {
    const onLinkError = jest.fn();
    const failure = new Error('no handler');
    canOpen.mockRejectedValueOnce(failure);
    await draw(LINKS, { onLinkError });
    fireEvent.press(screen.getByText('клуба'));
    await settle();
    expect(onLinkError).toHaveBeenCalledWith(failure);
    expect(open).not.toHaveBeenCalled();
  });
});
