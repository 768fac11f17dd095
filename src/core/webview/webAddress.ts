import { isAllowedWebViewAddress } from '@/core/config/webAddresses';

// The address comes from route parameters, which a push notification can fill: only https pages of the
// listed hosts are opened, never javascript:, file:, data:, app links or other sites.
export function webAddressOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  return isAllowedWebViewAddress(address) ? address : undefined;
}
