import { QueryClient } from '@tanstack/react-query';

// Kept apart from the render helpers: the per-test clean-up loads it before any test file's mocks,
// so it must pull in nothing else of the app.
const createdClients = new Set<QueryClient>();

// A cache that never retries, so failures show at once; every one is cleared after its test, so no
// garbage-collection timer keeps Jest alive.
export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  createdClients.add(client);
  return client;
}

export function clearTestQueryClients(): void {
  for (const client of createdClients) client.clear();
  createdClients.clear();
}
