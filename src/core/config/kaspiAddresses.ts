import { isAllowedWebViewAddress } from '@/core/config/webAddresses';

// Hosts of Kaspi's shop and pages the app may hand a member to; a setting, the devserver by default.
export const KASPI_HOSTS: readonly string[] = (process.env.EXPO_PUBLIC_KASPI_HOSTS || '127.0.0.1,localhost')
  .split(',')
  .map((host: string) => host.trim().toLowerCase())
  .filter(Boolean);

// A Kaspi address opens only over https on a listed host or one of its subdomains (plain http only for
// the local stand-in), whoever handed it over.
export function isKaspiAddress(address: unknown, hosts: readonly string[] = KASPI_HOSTS): address is string {
  return isAllowedWebViewAddress(address, hosts);
}
