import { ApolloProvider } from '@apollo/client/react';
import { act, configure, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { GroupElementCategory } from '@/api/enums';

import { communityValue, CommunityTestProvider } from '../../../../jest/communityContext';
import { serveDuringTests } from '../../../../jest/localService';
import { seed } from '../../../../mock-service/fixtures';
import { useArtistTab } from './useArtistTab';

const service = serveDuringTests(seed);

// Lists against the local service: room for a cold, parallel run.
configure({ asyncUtilTimeout: 5000 });

function renderTab(value = communityValue(), token: string | null = 'fan-token') {
  const client = service.client(token);
  return renderHook(() => useArtistTab(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>
        <CommunityTestProvider value={value}>{children}</CommunityTestProvider>
      </ApolloProvider>
    ),
  });
}

describe('useArtistTab', () => {
  it('loads ten posts first and twenty after the last cursor at the end of the list', async () => {
    const { result } = renderTab();
    await waitFor(() => expect(result.current.posts).toHaveLength(10));
    const [first] = await service.requests('CommunityPostList');
    expect(first.variables).toMatchObject({
      filter: { category_Overlap: ['ARTIST'], group_Overlap: ['group-aurora'] },
      page: { first: 10 },
      sort: { direction: 'DESC', type: 'FIRST_ACTIVATED_AT' },
    });
    const lastShown = result.current.posts[9].id;
    act(() => {
      result.current.fetchNextPosts();
      result.current.fetchNextPosts();
    });
    await waitFor(() => expect(result.current.posts.length).toBeGreaterThan(10));
    const pages = await service.requests('CommunityPostList');
    expect(pages.map((request) => request.variables.page)).toEqual([
      { first: 10 },
      { first: 20, after: lastShown },
    ]);
    act(() => result.current.fetchNextPosts());
    expect(await service.requests('CommunityPostList')).toHaveLength(2);
  });

  it('asks the service for neither posts nor polls while the tab is for members only', async () => {
    const { result } = renderTab(
      communityValue({ member: null, preventPages: [GroupElementCategory.Artist] }),
      null,
    );
    await waitFor(() => expect(result.current.artists.length).toBeGreaterThan(0));
    expect(result.current.locked).toBe(true);
    expect(await service.requests('CommunityPostList')).toEqual([]);
    expect(await service.requests('CommunityArtistPollList')).toEqual([]);
  });

  it('refreshes the rest when one task fails, and the spinner stops after all of them', async () => {
    const refetchCommunity = jest.fn(async () => undefined);
    const { result } = renderTab(communityValue({ refetchCommunity }));
    await waitFor(() => expect(result.current.posts).toHaveLength(10));
    await service.fault('RandomizedCommunityArtists', { dropConnection: true, times: 1 });
    await act(() => result.current.refetchByUser());
    expect(result.current.isRefetchingByUser).toBe(false);
    expect(refetchCommunity).toHaveBeenCalledTimes(1);
    expect(await service.requests('CommunityPostList')).toHaveLength(2);
    expect(await service.requests('CommunityArtistPollList')).toHaveLength(2);
  });
});
