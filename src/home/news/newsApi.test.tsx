import { renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiAxios } from '@/core/api/httpClients';
import { likeNews, useGetNewsInfinite, useGetNewsItem, withNextPage } from '@/home/news/newsApi';
import { TestProviders, createTestQueryClient } from '@/test/renderScreen';

let server: MockAdapter;
beforeEach(() => (server = new MockAdapter(apiAxios)));
afterEach(() => server.restore());

const wrapper = ({ children }: { children: ReactNode }) => (
  <TestProviders queryClient={createTestQueryClient()}>{children}</TestProviders>
);
const sentUrls = () => server.history.get.map((request) => apiAxios.getUri(request));

describe('news paging', () => {
  it.each([
    [3, 3, 4],
    [4, 3, undefined],
    [1, 0, undefined],
    [1, 5, 2],
  ])('page %i of %i gives next page %p', (page, pages, next) => {
    expect(withNextPage({ docs: [], page, pages }).nextPage).toBe(next);
  });
});

describe('useGetNewsInfinite', () => {
  it('sends each club id as a bracketed parameter, in order', async () => {
    server.onGet(/news/).reply(200, { docs: [], page: 1, pages: 0 });
    const { result } = renderHook(() => useGetNewsInfinite({ limit: 5, clubIds: ['c2', 'c1'] }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(decodeURIComponent(sentUrls()[0])).toMatch(/news\?limit=5&page=1&clubIds\[\]=c2&clubIds\[\]=c1$/);
  });

  it('runs for an empty club list without club parameters, and not at all without one', async () => {
    server.onGet(/news/).reply(200, { docs: [], page: 1, pages: 0 });
    const empty = renderHook(() => useGetNewsInfinite({ limit: 5, clubIds: [] }), { wrapper });
    await waitFor(() => expect(empty.result.current.isSuccess).toBe(true));
    renderHook(() => useGetNewsInfinite({ limit: 5 }), { wrapper });
    renderHook(() => useGetNewsItem(undefined), { wrapper });
    expect(sentUrls()).toEqual(['http://127.0.0.1:4010/main/api/news?limit=5&page=1']);
  });
});

it('two likes of one item send two identical requests', async () => {
  server.onPost(/like/).reply(200, {});
  await likeNews('n1');
  await likeNews('n1');
  expect(server.history.post.map((request) => request.url)).toEqual(['news/n1/like', 'news/n1/like']);
});
