import { reportFailure } from '@/core/monitoring/reportFailure';
import { openUrl as openWebLink } from '@/ui/html';

// News bodies are server data: a frame loads only https pages (http only from this machine's own
// devserver). Anything else (javascript:, data:, file:, app schemes) is treated as no address at all.
const SECURE_FRAME = /^https:\/\/[^\s/?#]+[^\s]*$/i;
const LOOPBACK_FRAME = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?([/?#][^\s]*)?$/i;

export function frameAddressOf(value: unknown): string | undefined {
  const address = typeof value === 'string' ? value.trim() : '';
  return SECURE_FRAME.test(address) || LOOPBACK_FRAME.test(address) ? address : undefined;
}

// A web link of the news (and of a notification) opened outside the app; a failure is only reported.
export const openUrl = (href: unknown): Promise<void> =>
  openWebLink(href, (error) => reportFailure(error, 'news link'));
