/*
 * Checks the stored filter hooks against AsyncStorage and a real query cache. One hook mounts two
 * readers of the news filter, a reader of the events filter and the news save together, so a save
 * can be watched from the outside: it writes storage, invalidates its own query key, and the
 * mounted readers read storage again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { EVENTS_FILTER_KEYS } from '@/booking/eventsApi';
import { useGetFilter, useSetFilter } from '@/core/filters/storedFilters';
import { NEWS_FILTER_KEYS } from '@/Client/components/News/newsApi';
import { TestProviders, createTestQueryClient } from '@/test/renderScreen';

// Storage outlives a single test, so a filter saved by one would otherwise break the empty-record
// case.
beforeEach(() => AsyncStorage.clear());

// The second news reader stands for another screen that shows the same filter.
const useFilterScreens = () => ({
  news: useGetFilter(NEWS_FILTER_KEYS),
  otherNewsReader: useGetFilter(NEWS_FILTER_KEYS),
  events: useGetFilter(EVENTS_FILTER_KEYS),
  saveNews: useSetFilter(NEWS_FILTER_KEYS),
});

function renderFilters() {
  // Made outside the wrapper, so re-renders keep the same cache while each renderFilters call
  // starts with a new one.
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  return renderHook(useFilterScreens, { wrapper });
}

describe('stored filters', () => {
  it('read an empty record while nothing is stored', async () => {
    const { result } = renderFilters();
    await waitFor(() => expect(result.current.news.data).toEqual({}));
  });

  it('saving one filter refreshes every reader of it and leaves the other filter alone', async () => {
    await AsyncStorage.setItem('EVENTS_FILTER', JSON.stringify({ city: { _id: 'ast', label: 'Астана' } }));
    const { result } = renderFilters();
    // The first read has to finish before the save; after that, the new choice can reach this
    // reader only through the re-read.
    await waitFor(() => expect(result.current.otherNewsReader.isSuccess).toBe(true));
    const choice = { city: { _id: 'alm', label: 'Алматы' }, club: null };
    await act(() => result.current.saveNews.mutateAsync({ data: choice, keys: NEWS_FILTER_KEYS }));
    await waitFor(() => expect(result.current.otherNewsReader.data).toEqual(choice));
    expect(await AsyncStorage.getItem('NEWS_FILTER')).toBe(JSON.stringify(choice));
    expect(result.current.events.data).toEqual({ city: { _id: 'ast', label: 'Астана' } });
  });

  it.each([
    ['text that is not JSON', '{broken'],
    ['JSON that is no record', 'null'],
    ['a list', '[1,2]'],
    ['a number', '7'],
  ])('fails the read of %s', async (_case, stored) => {
    // '{broken' fails as JSON, while the other three parse and are refused by the record schema.
    // The text 'null' differs from a missing key, which reads as {}.
    await AsyncStorage.setItem('NEWS_FILTER', stored);
    const { result } = renderFilters();
    await waitFor(() => expect(result.current.news.isError).toBe(true));
    expect(result.current.news.data).toBeUndefined();
  });
});
