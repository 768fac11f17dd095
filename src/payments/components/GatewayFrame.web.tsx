import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FRAME_SANDBOX } from '@/core/webview/webAddress';
import { frameAddressOf } from '@/payments/frameAddress';
import { safeOutsideAddress } from '@/payments/outsideLink';
import type { GatewayFrameProps } from '@/payments/components/GatewayFrame';

export type { GatewayFrameProps } from '@/payments/components/GatewayFrame';

// react-native-webview does not run in a browser: an iframe stands in. The gateway is of another
// origin, whose address the browser hides, so the frame takes the reports its own page posts.
export function GatewayFrame({ uri, onAddressChange }: GatewayFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useRef(onAddressChange);
  useEffect(() => {
    report.current = onAddressChange;
  });
  const address = safeOutsideAddress(uri);

  useEffect(() => {
    if (!address) return undefined;
    const onMessage = (event: MessageEvent) => {
      const reported = frameAddressOf(event, frame.current?.contentWindow, address);
      if (reported) report.current(reported);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [address]);

  if (!address) return <View testID="gateway-frame-blank" style={styles.fill} />;
  return (
    <View style={styles.fill}>
      <iframe
        ref={frame}
        data-testid="gateway-frame"
        title="gateway-frame"
        src={address}
        referrerPolicy="no-referrer"
        sandbox={FRAME_SANDBOX}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
