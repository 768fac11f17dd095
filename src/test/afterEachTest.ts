import { queryClient } from '@/core/api/queryClient';
import { clearTestQueryClients } from '@/test/testQueryClients';

// Caches keep garbage-collection timers: clear them so no test leaks into the next and Jest can exit.
afterEach(() => {
  clearTestQueryClients();
  queryClient.clear();
});
