import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { safeOutsideAddress } from '@/payments/outsideLink';

export interface GatewayFrameProps {
  uri: string;
  // every address the page moves to, the first load included
  onAddressChange: (url: string) => void;
}

// The card gateway's page: its address comes from the payment service, and it may pass the member on
// to the bank's own pages, so any web page may load in it, nothing else.
export function mayLoadInGateway(request: { url?: unknown; isTopFrame?: boolean }): boolean {
  if (request.isTopFrame === false && (request.url === 'about:blank' || request.url === 'about:srcdoc'))
    return true;
  return safeOutsideAddress(request.url) !== undefined;
}

export function GatewayFrame({ uri, onAddressChange }: GatewayFrameProps) {
  const address = safeOutsideAddress(uri);
  if (!address) return <View testID="gateway-frame-blank" style={styles.fill} />;
  return (
    <WebView
      testID="gateway-frame"
      style={styles.fill}
      source={{ uri: address }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={mayLoadInGateway}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onNavigationStateChange={(state) => onAddressChange(state.url)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
