import { render, screen } from '@testing-library/react-native';

import { WebViewPage } from '@/core/webview/WebViewPage';
import { WebViewPage as BrowserWebViewPage } from '@/core/webview/WebViewPage.web';

// The listed hosts are a setting; here only the partner's check-up site.
jest.mock('@/core/config/webAddresses', () => {
  const actual = jest.requireActual('@/core/config/webAddresses');
  return {
    ...actual,
    isAllowedWebViewAddress: (address: unknown) =>
      actual.isAllowedWebViewAddress(address, ['check.example.kz']),
  };
});

const ADDRESSES = [
  { url: 'https://check.example.kz/ferolan?x=1', loaded: 'https://check.example.kz/ferolan?x=1' },
  { url: ' https://check.example.kz ', loaded: 'https://check.example.kz' },
  { url: 'http://check.example.kz/', loaded: undefined },
  { url: 'https://elsewhere.example.kz/', loaded: undefined },
  { url: 'javascript:alert(1)', loaded: undefined },
  { url: 'JAVASCRIPT://%0aalert(1)', loaded: undefined },
  { url: 'file:///etc/hosts', loaded: undefined },
  { url: 'data:text/html,<b>x</b>', loaded: undefined },
  { url: 'https://', loaded: undefined },
  { url: 42, loaded: undefined },
  { url: undefined, loaded: undefined },
];

describe('WebViewPage', () => {
  it.each(ADDRESSES)('on phones loads $url only when it is a web address', ({ url, loaded }) => {
    render(<WebViewPage route={{ params: { url } }} />);
    if (loaded) expect(screen.getByTestId('web-frame').props.source).toEqual({ uri: loaded });
    else {
      expect(screen.queryByTestId('web-frame')).toBeNull();
      expect(screen.getByTestId('web-frame-blank')).toBeOnTheScreen();
    }
  });

  it.each(ADDRESSES)('in the browser frames $url only when it is a web address', ({ url, loaded }) => {
    const { toJSON } = render(<BrowserWebViewPage route={{ params: { url } }} />);
    expect(framesIn(toJSON()).map((frame) => frame.src)).toEqual(loaded ? [loaded] : []);
  });
});

type Frame = { src?: string; sandbox?: string };

function framesIn(tree: unknown): Frame[] {
  const frames: Frame[] = [];
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    const element = node as { type?: string; props?: Frame; children?: unknown[] };
    if (element.type === 'iframe') frames.push(element.props ?? {});
    element.children?.forEach(walk);
  };
  walk(tree);
  return frames;
}

describe('every load inside the page', () => {
  it.each([
    { url: 'https://check.example.kz/step-2', allowed: true },
    { url: 'https://pay.check.example.kz/form', allowed: true },
    { url: 'https://elsewhere.example.kz/', allowed: false },
    { url: 'https://check.example.kz.evil.kz/', allowed: false },
    { url: 'http://check.example.kz/plain', allowed: false },
    { url: 'javascript:alert(1)', allowed: false },
    { url: 'intent://scan/#Intent;scheme=zxing;end', allowed: false },
    { url: 'tel:+77010000000', allowed: false },
    { url: 'about:blank', allowed: false },
    { url: 'about:blank', isTopFrame: false, allowed: true },
    { url: 'https://elsewhere.example.kz/ad', isTopFrame: false, allowed: false },
    { url: 'file:///data/data/kz.ferolan.app/shared_prefs', allowed: false },
  ])(
    'on phones, to $url (top frame: $isTopFrame), is let through: $allowed',
    ({ url, isTopFrame = true, allowed }) => {
      render(<WebViewPage route={{ params: { url: 'https://check.example.kz/' } }} />);
      const { onShouldStartLoadWithRequest, setSupportMultipleWindows } =
        screen.getByTestId('web-frame').props;
      expect(onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' })).toBe(allowed);
      // New windows would skip the check: links meant for them load in place.
      expect(setSupportMultipleWindows).toBe(false);
    },
  );

  it('in the browser stays in a sandbox that may not move the app or open windows', () => {
    const { toJSON } = render(
      <BrowserWebViewPage route={{ params: { url: 'https://check.example.kz/' } }} />,
    );
    const tokens = framesIn(toJSON())[0]?.sandbox?.split(/\s+/) ?? [];
    expect(tokens).toContain('allow-scripts');
    expect(tokens.filter((token) => /top-navigation|popups|modals|downloads/.test(token))).toEqual([]);
  });
});
