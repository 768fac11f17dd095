import { StyleSheet, View } from 'react-native';

import { frameAddressOf } from '@/Client/components/News/outsideAddresses';
import { verticalScale } from '@/ui/scaling';

export interface NewsFrameProps {
  src: unknown;
}

// The frame may run its own scripts in its own origin, but may neither move the app's page nor open
// windows; a page of the app's own origin does not even get that origin, so it cannot reach the app.
const OTHER_ORIGIN_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';
const OWN_ORIGIN_SANDBOX = 'allow-scripts allow-presentation';

function isOwnOrigin(address: string): boolean {
  const origin = typeof window === 'undefined' ? undefined : window.location?.origin;
  return !!origin && (address === origin || address.startsWith(`${origin}/`));
}

export function NewsFrame({ src }: NewsFrameProps) {
  const address = frameAddressOf(src);
  if (!address) return <View testID="news-frame-blank" style={styles.frame} />;
  return (
    <View style={styles.frame}>
      <iframe
        data-testid="news-frame"
        title="news-frame"
        src={address}
        sandbox={isOwnOrigin(address) ? OWN_ORIGIN_SANDBOX : OTHER_ORIGIN_SANDBOX}
        referrerPolicy="no-referrer"
        allow="fullscreen; encrypted-media; picture-in-picture"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: '100%', height: verticalScale(200) } });
