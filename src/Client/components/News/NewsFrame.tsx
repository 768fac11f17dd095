/*
 * Shows an embedded page of a news body in a web view, or an empty box when its address is not
 * accepted. frameAddressOf judges both the first address and later loads.
 */
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { frameAddressOf } from '@/Client/components/News/outsideAddresses';
import { verticalScale } from '@/ui/scaling';

export interface NewsFrameProps {
  src: unknown;
}

/**
 * about:blank is let through by name, apart from the check on addresses.
 */
const mayLoad = (request: WebViewNavigation) =>
  request.url === 'about:blank' || frameAddressOf(request.url) !== undefined;

// A frame of a news body (an embedded video and the like): only pages frameAddressOf lets through, and
// no window of its own.
export function NewsFrame({ src }: NewsFrameProps) {
  // src is unknown, so only the checked result is used. The blank box keeps the frame's height, so
  // the layout is the same either way.
  const address = frameAddressOf(src);
  if (!address) return <View testID="news-frame-blank" style={styles.frame} />;
  return (
    <View style={styles.frame}>
      <WebView
        testID="news-frame"
        source={{ uri: address }}
        originWhitelist={['https://*', 'http://127.0.0.1*', 'http://localhost*']}
        onShouldStartLoadWithRequest={mayLoad}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        allowsInlineMediaPlayback
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: verticalScale(200) },
  fill: { flex: 1 },
});
