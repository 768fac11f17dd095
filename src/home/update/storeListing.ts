import type { AppManifestRecord } from '@/core/config/AppManifest';

export interface StoreDevice {
  os: string;
  brand: string | null | undefined;
}

export type StoreListings = Pick<AppManifestRecord, 'appStoreUrl' | 'playStoreUrl' | 'appGalleryUrl'>;

// Huawei phones have no Google Play: they get the brand's own store, whatever case the brand is written in.
export function storeListingFor(device: StoreDevice, listings: StoreListings): string | undefined {
  if (device.os === 'ios') return listings.appStoreUrl;
  if (device.os === 'android' && device.brand?.toLowerCase() === 'huawei') return listings.appGalleryUrl;
  return listings.playStoreUrl;
}
