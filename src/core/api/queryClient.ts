import { QueryClient } from '@tanstack/react-query';

// The one query cache of the app; each query sets what it needs, the rest are the library's defaults.
export const queryClient = new QueryClient();
