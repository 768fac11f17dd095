import * as Device from 'expo-device';
import { Linking, Platform } from 'react-native';

import { AppManifest } from '@/core/config/AppManifest';
import { reportFailure } from '@/core/monitoring/reportFailure';
import { storeListingFor } from '@/home/update/storeListing';

// Not awaited, and a store that does not open is not shown to the member: the offer has closed already.
export function openStoreListing(): void {
  const url = storeListingFor({ os: Platform.OS, brand: Device.brand }, AppManifest);
  if (!url) return;
  Linking.openURL(url).catch((error: unknown) => reportFailure(error, 'store listing'));
}
