import AsyncStorage from '@react-native-async-storage/async-storage';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

// Names one stored filter: where the cache holds it, how its save is keyed, where the device keeps it.
export interface FilterKeySet {
  queryKey: string;
  mutationKey: string;
  storageKey: string;
}

export type StoredFilter = Record<string, unknown>;

export async function getFilter<T extends StoredFilter = StoredFilter>(
  storageKey: string,
): Promise<T | StoredFilter> {
  const text = await AsyncStorage.getItem(storageKey);
  return text ? (JSON.parse(text) as T) : {};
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
  return useQuery({ queryKey: [keys.queryKey], queryFn: () => getFilter<T>(keys.storageKey) });
}

export function useSetFilter(keys: FilterKeySet) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: [keys.mutationKey],
    mutationFn: (variables: { data: StoredFilter; keys: FilterKeySet }) => setFilter(variables),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: [keys.queryKey] }),
  });
}
