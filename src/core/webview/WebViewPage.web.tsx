import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SafeAreaWrapper } from '@/ui/widgets/SafeAreaWrapper';
import { FRAME_SANDBOX, webAddressOf } from '@/core/webview/webAddress';
import type { WebFrameProps, WebViewPageProps } from '@/core/webview/WebViewPage';

export type { WebFrameProps, WebViewPageProps } from '@/core/webview/WebViewPage';

// react-native-webview does not run in a browser, so an iframe stands in. The browser shows the
// frame's address only for a page of the app's own origin: there each load is checked and reported; a
// page of another origin (the usual case) hides its address, and the sandbox keeps it inside its frame.
export function WebFrame({ uri, onAddressChange }: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [left, setLeft] = useState(false);
  const address = webAddressOf(uri);
  if (!address || left) return <View testID="web-frame-blank" style={styles.fill} />;

  const onLoad = () => {
    let href: string | undefined;
    try {
      href = frame.current?.contentWindow?.location.href;
    } catch {
      // Another origin: the address cannot be read.
      return;
    }
    if (!href || href === 'about:blank') return;
    if (!webAddressOf(href)) {
      setLeft(true);
      return;
    }
    onAddressChange?.(href);
  };

  return (
    <View style={styles.fill}>
      <iframe
        ref={frame}
        data-testid="web-frame"
        title="web-frame"
        src={address}
        onLoad={onLoad}
        referrerPolicy="no-referrer"
        sandbox={FRAME_SANDBOX}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

export function WebViewPage({ route }: WebViewPageProps) {
  return (
    <SafeAreaWrapper>
      <WebFrame uri={route.params?.url} />
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
