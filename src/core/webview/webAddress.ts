import { isAllowedWebViewAddress } from '@/core/config/webAddresses';

// The address comes from route parameters, which a push notification can fill: only https pages of the
// listed hosts are opened, never javascript:, file:, data:, app links or other sites.
export function webAddressOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  return isAllowedWebViewAddress(address) ? address : undefined;
}

// Every load inside the page (links, redirects, forms, scripts, frames) is held to the same hosts as
// the first address; the page cannot walk the member off to another site.
// An empty inner frame the page draws itself (about:blank, about:srcdoc) loads nothing from anywhere.
export function mayLoad(request: { url?: unknown; isTopFrame?: boolean }): boolean {
  if (request.isTopFrame === false && (request.url === 'about:blank' || request.url === 'about:srcdoc'))
    return true;
  return webAddressOf(request.url) !== undefined;
}

// The browser frame may run the page's scripts and forms in its own origin, but may neither move the
// app's own page nor open other windows.
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';
