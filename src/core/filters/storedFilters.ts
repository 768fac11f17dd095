import AsyncStorage from '@react-native-async-storage/async-storage';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { recordOf } from '@/core/api/answerFields';
import { reportFailure } from '@/core/monitoring/reportFailure';
import { readStoredText } from '@/core/storage/readStored';

// Names one stored filter: where the cache holds it, how its save is keyed, where the device keeps it.
export interface FilterKeySet {
  queryKey: string;
  mutationKey: string;
  storageKey: string;
}

export type StoredFilter = Record<string, unknown>;

// The keys of one stored filter; two key sets share none.
export const storedFilterKeys = {
  value: (keys: FilterKeySet) => [keys.queryKey] as const,
  save: (keys: FilterKeySet) => [keys.mutationKey] as const,
};

// Readers take fields of a record: stored text that is JSON but no record is as broken as bad JSON.
const storedFilterSchema = recordOf({});

export async function getFilter<T extends StoredFilter = StoredFilter>(
  storageKey: string,
): Promise<T | StoredFilter> {
  const what = `stored filter ${storageKey}`;
  const reading = readStoredText(what, storedFilterSchema, await AsyncStorage.getItem(storageKey));
  if (reading.kind === 'none') return {};
  if (reading.kind === 'read') return reading.value;
  // An unreadable filter fails the read rather than pass for none.
  reportFailure(reading.error, what);
  throw reading.error;
}

export async function setFilter<T extends StoredFilter>({
  data,
  keys,
}: {
  data: T;
  keys: FilterKeySet;
}): Promise<void> {
  await AsyncStorage.setItem(keys.storageKey, JSON.stringify(data));
}

export function useGetFilter<T extends StoredFilter = StoredFilter>(keys: FilterKeySet) {
  return useQuery({ queryKey: storedFilterKeys.value(keys), queryFn: () => getFilter<T>(keys.storageKey) });
}

export function useSetFilter(keys: FilterKeySet) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: storedFilterKeys.save(keys),
    mutationFn: (variables: { data: StoredFilter; keys: FilterKeySet }) => setFilter(variables),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: storedFilterKeys.value(keys) }),
  });
}
