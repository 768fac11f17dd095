import {
  ApolloClient,
  HttpLink,
  InMemoryCache,
  from,
  type NormalizedCacheObject,
  type TypePolicies,
} from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { authorizationHeaders } from '@/core/api/httpClients';
import { AppConfig } from '@/core/config/AppConfig';
import { reportFailure } from '@/core/monitoring/reportFailure';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';

// Every operation carries the sign-in in force at the moment it is sent, signed as the REST calls are.
export const authLink = setContext(async (_operation, { headers }) => ({
  headers: { ...headers, ...(await authorizationHeaders()) },
}));

// Trenova records stay inside the answer that brought them: one exercise (and its progress) appears in
// several days with other sets and results, so merging them by id would show one day's figures in another.
const TRENOVA_TYPES = [
  'SimpleMarathon',
  'SimpleWeek',
  'SimpleDay',
  'SimpleGroupTraining',
  'SimpleExercise',
  'Station',
  'Coach',
  'MarathonProgress',
  'TrainingDayProgress',
  'ExerciseProgress',
  'ProgrammeEvent',
  'Feedback',
];

export const trenovaTypePolicies: TypePolicies = Object.fromEntries(
  TRENOVA_TYPES.map((typename) => [typename, { keyFields: false }]),
);

interface GraphqlClientOptions {
  uri?: string;
  fetch?: typeof fetch;
}

export function createGraphqlClient({ uri = AppConfig.TN_BASE_URL, fetch }: GraphqlClientOptions = {}) {
  const cache = new InMemoryCache({ typePolicies: trenovaTypePolicies });
  // Not awaited: the client works at once and the stored answers arrive when they have been read. The
  // persistence code comes as its own chunk, off the first screen's bundle.
  import('apollo3-cache-persist')
    .then(({ AsyncStorageWrapper, persistCache }) =>
      persistCache({
        cache,
        storage: new AsyncStorageWrapper(AsyncStorage),
        key: STORAGE_KEYS.GRAPHQL_CACHE,
      }),
    )
    // the client still works, only without the answers stored at the last run
    .catch((error: unknown) => reportFailure(error, 'graphql cache persistence'));
  return new ApolloClient<NormalizedCacheObject>({
    link: from([authLink, new HttpLink({ uri, fetch })]),
    cache,
    // A re-read after a write must reach the service even while an identical one is under way, or the
    // progress after the last write is never read.
    queryDeduplication: false,
  });
}
