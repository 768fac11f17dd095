import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';

import { reportFailure } from '@/core/monitoring/reportFailure';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { clearImageCache } from '@/ui/image';

// The feed's "Очистить кэш" of test builds: every cached answer, the stored news filter and the
// picture copies go. Nothing is waited for, and a failure leaves that part as it was.
export function clearNewsCache(queryClient: QueryClient): void {
  queryClient.clear();
  AsyncStorage.removeItem(STORAGE_KEYS.NEWS_FILTER).catch((error: unknown) =>
    reportFailure(error, 'news filter clear'),
  );
  clearImageCache().catch((error: unknown) => reportFailure(error, 'image cache clear'));
}
