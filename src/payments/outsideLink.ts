import { isKaspiAddress, KASPI_HOSTS } from '@/core/config/kaspiAddresses';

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

// A Kaspi shop or instalment address: a safe outside address on one of Kaspi's hosts (a setting).
export function safeKaspiAddress(value: unknown, hosts: readonly string[] = KASPI_HOSTS): string | undefined {
  return isKaspiAddress(value, hosts) ? safeOutsideAddress(value) : undefined;
}
