/*
 * Runs the item picker's paging hook against a local mock service filled with the seed and a bulk
 * of extra items. The test walks through the pages until the store is exhausted, then compares the
 * page arguments the service received with the expected ones.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { localService } from '../../../../jest/localService';
import { seed } from '../../../../mock-service/fixtures';
import { useStoreItemPages } from './useStoreItemPages';

const STORE = 'store-aurora-seongsu';
/**
 * Must stay above 100, or the first page would hold everything and no cursor would be used. With
 * these items alone the list would grow 100, 120, 125.
 */
const EXTRA = 125;

/** A store with many more items than the first page holds. */
const manyItems = Array.from({ length: EXTRA }, (_, index) => ({
  id: `item-bulk-${index + 1}`,
  __typename: 'OfflineStoreItem',
  type: 'OFFLINE_STORE_ITEM',
  offlineStore: STORE,
  name: `Bulk item ${index + 1}`,
  price: 1000,
  availability: 'AVAILABLE',
  isSingular: true,
  isActive: true,
  order: 100 + index,
  variants: [],
  restrictions: [],
  createdAt: new Date(0).toISOString(),
}));

const service = localService([...seed, ...manyItems]);

beforeAll(() => service.start());
afterAll(() => service.stop());

describe('the item picker list', () => {
  it('reads a hundred items, then twenty a page after the last cursor, and stops at the end', async () => {
    const client = service.client('staff-token');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(() => useStoreItemPages(STORE), { wrapper });
    await waitFor(() => expect(result.current.items).toHaveLength(100));
    // Counted from the data, since the seed may hold items of this store too.
    const all = [...seed, ...manyItems].filter(
      (row) => row.__typename === 'OfflineStoreItem' && row.offlineStore === STORE,
    ).length;
    for (let shown = 100; shown < all; shown += 20) {
      // `result.current` is read anew each time, because every render returns a function bound to
      // the latest cursor.
      act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.items).toHaveLength(Math.min(shown + 20, all)));
    }
    // At the end of the list this press must send nothing; a stray request would show up as an
    // extra entry in `pages`.
    act(() => result.current.fetchNextPage());
    const pages = (await service.requests('VavaravodStoreItems')).map((r) => r.variables.page);
    expect(pages).toEqual([
      { first: 100 },
      ...Array.from({ length: Math.ceil((all - 100) / 20) }, () => ({
        first: 20,
        after: expect.any(String),
      })),
    ]);
    // A page joined twice or overlapping another would repeat ids and make the set smaller than
    // `all`.
    expect(new Set(result.current.items.map((item) => item.id)).size).toBe(all);
  });
});
