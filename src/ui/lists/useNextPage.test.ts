import { act, renderHook } from '@testing-library/react-native';

import { useNextPage } from './useNextPage';

type Page = { endCursor: string | null; hasNext: boolean };

function setUp(first: Page) {
  const fetchPage = jest.fn<Promise<void>, [after: string, first: number]>(() => Promise.resolve());
  const hook = renderHook(({ page }: { page: Page }) => useNextPage(page, fetchPage), {
    initialProps: { page: first },
  });
  const reachEnd = () => act(async () => hook.result.current.fetchNextPage());
  return { fetchPage, hook, reachEnd };
}

describe('useNextPage', () => {
  it('does not ask again for a page that came in before the list is drawn with it', async () => {
    const { fetchPage, hook, reachEnd } = setUp({ endCursor: 'c1', hasNext: true });
    await reachEnd();
    await reachEnd();
    expect(fetchPage.mock.calls.map(([after]) => after)).toEqual(['c1']);
    hook.rerender({ page: { endCursor: 'c2', hasNext: true } });
    await reachEnd();
    expect(fetchPage.mock.calls.map(([after]) => after)).toEqual(['c1', 'c2']);
  });

  it('asks again after a refresh brings the list back to an earlier end', async () => {
    const { fetchPage, hook, reachEnd } = setUp({ endCursor: 'c1', hasNext: true });
    await reachEnd();
    hook.rerender({ page: { endCursor: 'c2', hasNext: true } });
    hook.rerender({ page: { endCursor: 'c1', hasNext: true } });
    await reachEnd();
    expect(fetchPage.mock.calls.map(([after]) => after)).toEqual(['c1', 'c1']);
  });

  it('asks again for a page that failed, and never past the last page', async () => {
    const { fetchPage, hook, reachEnd } = setUp({ endCursor: 'c1', hasNext: true });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fetchPage.mockRejectedValueOnce(new Error('offline'));
    await reachEnd();
    await reachEnd();
    expect(fetchPage).toHaveBeenCalledTimes(2);
    hook.rerender({ page: { endCursor: 'c9', hasNext: false } });
    await reachEnd();
    expect(fetchPage).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  });
});
