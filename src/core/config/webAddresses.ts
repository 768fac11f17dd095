// Hosts whose pages the in-app web view may open; a setting, the devserver by default.
export const WEB_VIEW_HOSTS: readonly string[] = (
  process.env.EXPO_PUBLIC_WEB_VIEW_HOSTS || '127.0.0.1,localhost'
)
  .split(',')
  .map((host: string) => host.trim().toLowerCase())
  .filter(Boolean);

const LOOPBACK = new Set(['127.0.0.1', 'localhost']);

// An address that may come from outside (a push, a route parameter) opens only over https on a listed
// host or one of its subdomains; plain http only for the local stand-in on this machine.
export function isAllowedWebViewAddress(
  address: unknown,
  hosts: readonly string[] = WEB_VIEW_HOSTS,
): address is string {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const host = url.hostname.toLowerCase();
  const listed = hosts.some((allowed) => host === allowed || host.endsWith(`.${allowed}`));
  if (!listed || url.username || url.password) return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(host));
}
