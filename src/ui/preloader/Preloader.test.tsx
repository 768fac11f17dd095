import { act, render, screen, within } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { Animations } from '@/ui/animation/animations';
import { AppInfo } from '@/ui/preloader/AppInfo';
import { setAppInfoProfile } from '@/ui/preloader/appInfoSettings';
import { ANIMATION_DELAY_MS, Preloader } from '@/ui/preloader/Preloader';

const mockBuild: {
  version: string | null;
  build: string | null;
  manifestVersion: string | undefined;
  embedded: boolean;
  updateId: string | null;
} = { version: null, build: null, manifestVersion: undefined, embedded: true, updateId: null };

jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockBuild.version;
  },
  get nativeBuildVersion() {
    return mockBuild.build;
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { version: mockBuild.manifestVersion };
    },
  },
}));
jest.mock('expo-updates', () => ({
  get isEmbeddedLaunch() {
    return mockBuild.embedded;
  },
  get updateId() {
    return mockBuild.updateId;
  },
}));

const UPDATE_ID = '8f3a2c91-77d4-4e0b-9a51-0c2d6b1e4f10';
const phoneBuild = { version: '3.5.3', build: '120', manifestVersion: '3.5.3' };

afterEach(() => {
  jest.useRealTimers();
});

beforeEach(() => {
  Object.assign(mockBuild, phoneBuild, { embedded: true, updateId: null });
  setAppInfoProfile('production');
});

describe('Preloader', () => {
  it.each([
    ['a step caption', 'Проверка языка...', true],
    ['an empty text', '', false],
    ['no text', undefined, false],
  ])('with %s', (_case, text, captioned) => {
    jest.useFakeTimers();
    render(<Preloader text={text} />);
    const root = screen.getByLabelText('Загрузка');
    // a short wait shows the brand mark alone
    expect(within(root).queryByTestId('preloader-animation')).toBeNull();
    act(() => jest.advanceTimersByTime(ANIMATION_DELAY_MS));
    const animation = within(root).getByTestId('preloader-animation');
    expect(animation.props).toEqual(expect.objectContaining({ loop: true, autoPlay: true }));
    expect(JSON.parse(animation.props.sourceJson)).toEqual(Animations.loading);
    expect(root.findAllByType(Svg)).toHaveLength(1);
    expect(within(root).getByText('v3.5.3')).toBeOnTheScreen();
    if (captioned) expect(within(root).getByTestId('preloader-caption')).toHaveTextContent(text ?? '');
    else expect(screen.queryByTestId('preloader-caption')).toBeNull();
  });
});

describe('AppInfo', () => {
  const linesShown = () =>
    screen.queryAllByText(/^(v|build: |updateId: )/).map((line) => line.props.children);

  it.each([
    ['production, running a downloaded update', 'production', false, UPDATE_ID, ['v3.5.3', 'build: 120']],
    [
      'a test build running a downloaded update',
      'preview',
      false,
      UPDATE_ID,
      ['v3.5.3', 'build: 120', 'updateId: 8f3a2c'],
    ],
    ['a test build on the code shipped inside', 'preview', true, UPDATE_ID, ['v3.5.3', 'build: 120']],
    ['a test build with no update id', 'preview', false, null, ['v3.5.3', 'build: 120']],
  ])('%s', (_case, profile, embedded, updateId, lines) => {
    Object.assign(mockBuild, { embedded, updateId });
    setAppInfoProfile(profile);
    render(<AppInfo />);
    expect(linesShown()).toEqual(lines);
  });

  it('in a browser shows the manifest version and no build line', () => {
    Object.assign(mockBuild, { version: null, build: null, manifestVersion: '3.5.3' });
    render(<AppInfo />);
    expect(linesShown()).toEqual(['v3.5.3']);
  });
});
