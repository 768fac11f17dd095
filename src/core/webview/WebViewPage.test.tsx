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
    const frames: string[] = [];
    const walk = (node: unknown) => {
      if (!node || typeof node !== 'object') return;
      const element = node as { type?: string; props?: { src?: string }; children?: unknown[] };
      if (element.type === 'iframe') frames.push(element.props?.src ?? '');
      element.children?.forEach(walk);
    };
    walk(toJSON());
    expect(frames).toEqual(loaded ? [loaded] : []);
  });
});
