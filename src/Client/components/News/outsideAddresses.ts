import { Linking } from 'react-native';

import { reportFailure } from '@/core/monitoring/reportFailure';

// News bodies are server data: a link opens only a web page, and a frame loads only https pages (http
// only from this machine's own devserver). Anything else (javascript:, data:, file:, app schemes) is
// treated as no address at all.
const WEB_LINK = /^https?:\/\/[^\s/?#]+[^\s]*$/i;
const SECURE_FRAME = /^https:\/\/[^\s/?#]+[^\s]*$/i;
const LOOPBACK_FRAME = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?([/?#][^\s]*)?$/i;

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export function webLinkOf(value: unknown): string | undefined {
  const address = textOf(value);
  return WEB_LINK.test(address) ? address : undefined;
}

export function frameAddressOf(value: unknown): string | undefined {
  const address = textOf(value);
  return SECURE_FRAME.test(address) || LOOPBACK_FRAME.test(address) ? address : undefined;
}

// Opens a web link outside the app once the system says it can; any other address does nothing.
export async function openUrl(href: unknown): Promise<void> {
  const address = webLinkOf(href);
  if (!address) return;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch (error) {
    // nothing to tell the member: the page stays as it is
    reportFailure(error, 'news link');
  }
}
