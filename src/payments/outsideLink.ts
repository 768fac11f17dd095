const LOOPBACK = new Set(['127.0.0.1', 'localhost']);

// An address a service hands the app to open (a binding page, a Kaspi link, a shop offer) is outside
// input: only https, plain http only for the stand-in on this machine, never credentials in it, and
// never javascript:, data:, file: or app links.
export function safeOutsideAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.username || url.password || !url.hostname) return undefined;
  if (url.protocol === 'https:') return address;
  if (url.protocol === 'http:' && LOOPBACK.has(url.hostname.toLowerCase())) return address;
  return undefined;
}
