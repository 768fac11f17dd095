import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SafeAreaWrapper } from '@/core/navigation/standIns/SafeAreaWrapper';
import { webAddressOf } from '@/core/webview/webAddress';
import type { WebFrameProps, WebViewPageProps } from '@/core/webview/WebViewPage';

export type { WebFrameProps, WebViewPageProps } from '@/core/webview/WebViewPage';

// react-native-webview does not run in a browser, so an iframe stands in. The browser shows the
// frame's address only for a page of the app's own origin: there each load is reported; a page of
// another origin (the usual case) hides its address, and its moves are not reported at all.
export function WebFrame({ uri, onAddressChange }: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const address = webAddressOf(uri);
  if (!address) return <View testID="web-frame-blank" style={styles.fill} />;

  const onLoad = () => {
    if (!onAddressChange) return;
    try {
      const href = frame.current?.contentWindow?.location.href;
      if (href && href !== 'about:blank') onAddressChange(href);
    } catch {
      // Another origin: the address cannot be read.
    }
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
