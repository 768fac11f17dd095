import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { SafeAreaWrapper } from '@/ui/widgets/SafeAreaWrapper';
import { mayLoad, webAddressOf } from '@/core/webview/webAddress';

export interface WebFrameProps {
  uri: unknown;
  // Told each address the page moves to.
  onAddressChange?: (url: string) => void;
}

// A web page in place; anything but an http(s) address leaves it blank.
export function WebFrame({ uri, onAddressChange }: WebFrameProps) {
  const address = webAddressOf(uri);
  if (!address) return <View testID="web-frame-blank" style={styles.fill} />;
  return (
    <WebView
      testID="web-frame"
      style={styles.fill}
      source={{ uri: address }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={mayLoad}
      // A link meant for a new window loads here, through the same check.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onNavigationStateChange={onAddressChange && ((state) => onAddressChange(state.url))}
    />
  );
}

export interface WebViewPageProps {
  route: { params?: { url?: unknown } };
}

// An outside page on the whole safe area; the header with its back arrow comes from the stack.
export function WebViewPage({ route }: WebViewPageProps) {
  return (
    <SafeAreaWrapper>
      <WebFrame uri={route.params?.url} />
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
