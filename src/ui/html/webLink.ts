import { Linking } from 'react-native';

// HTML from the service is outside input: a link is followed only to a web page. Anything else
// (javascript:, data:, file:, app schemes) is treated as no address at all.
const WEB_LINK = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

export function webLinkOf(value: unknown): string | undefined {
  const address = typeof value === 'string' ? value.trim() : '';
  return WEB_LINK.test(address) ? address : undefined;
}

// Opens a web link outside the app once the system says it can; any other address does nothing. The
// ui reports nothing itself: a caught failure goes to `onError`.
export async function openUrl(href: unknown, onError?: (error: unknown) => void): Promise<void> {
  const address = webLinkOf(href);
  if (!address) return;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch (error) {
    // nothing to tell the member: the page stays as it is
    onError?.(error);
  }
}
