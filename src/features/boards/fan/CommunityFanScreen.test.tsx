import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  configure,
  fireEvent,
  renderRouter,
  screen,
  waitFor,
  within,
} from 'expo-router/testing-library';
import { OverlayProvider } from 'overlay-kit';
import { type ReactNode } from 'react';

import { setupI18n } from '@/i18n/setupI18n';
import type * as PostTranslation from '@/shell/community/postCard/usePostTranslation';
import { FIRST_PAGE_SIZE } from '@/ui/lists/pageSizes';
import { CommunityFrameLayout } from '@/shell/community/frame/CommunityFrameLayout';
import { JsStack } from '@/ui/navigation/JsStack';

import { serveDuringTests } from '../../../../jest/localService';
import { seed } from '../../../../mock-service/fixtures';
import { CommunityFanScreen } from './CommunityFanScreen';
import { communityTabRoutes } from '../../../../jest/communityTabs';

const service = serveDuringTests(seed);

/** The post of every card drawn, in order: each card asks for its translation toggle once a draw. */
const mockDrawnPosts: string[] = [];
jest.mock('@/shell/community/postCard/usePostTranslation', () => {
  const actual: typeof PostTranslation = jest.requireActual(
    '@/shell/community/postCard/usePostTranslation',
  );
  return {
    usePostTranslation: (...args: Parameters<typeof actual.usePostTranslation>) => {
      mockDrawnPosts.push(args[0].id);
      return actual.usePostTranslation(...args);
    },
  };
});

const drawsByPost = () => {
  const draws: Record<string, number> = {};
  for (const id of mockDrawnPosts) draws[id] = (draws[id] ?? 0) + 1;
  return draws;
};
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

beforeAll(() => setupI18n({ development: false, language: 'en' }));

// Whole screens against the local service: room for a cold, parallel run.
configure({ asyncUtilTimeout: 5000 });

function renderFanTab(token: string | null) {
  const client = service.client(token);
  renderRouter(
    {
      _layout: () => (
        <OverlayProvider>
          <JsStack />
        </OverlayProvider>
      ),
      ...communityTabRoutes(CommunityFrameLayout, { fan: CommunityFanScreen }),
    },
    {
      initialUrl: '/community/aurora/fan',
      wrapper: ({ children }: { children: ReactNode }) => (
        <ApolloProvider client={client}>{children}</ApolloProvider>
      ),
    },
  );
  jest.useRealTimers();
}

describe('the fan tab', () => {
  beforeEach(() => AsyncStorage.clear());

  it("lists the member posts without the artist's comment, with the blocked author's post masked", async () => {
    renderFanTab('fan-token');
    expect(await screen.findByText('Fan Posts')).toBeTruthy();
    const art = await screen.findByTestId('post-aurora-fan-art');
    expect(within(art).queryByTestId('artist-comment')).toBeNull();
    const blocked = await screen.findByTestId('post-aurora-fan-pax');
    expect(within(blocked).getByText('This is a post from a blocked user.')).toBeTruthy();
    expect(within(blocked).queryByText(/Trading photocards/)).toBeNull();
  });

  it('draws each card once while the board takes in its later pages', async () => {
    mockDrawnPosts.length = 0;
    renderFanTab('fan-token');
    await screen.findByTestId('post-aurora-fan-art');
    // The short list reaches its end at once: the next page comes in beside the first.
    await waitFor(() => expect(Object.keys(drawsByPost()).length).toBeGreaterThan(FIRST_PAGE_SIZE));
    await settle();
    const draws = drawsByPost();
    expect(Object.keys(draws)).toContain('post-aurora-fan-old-3');
    expect(Object.values(draws).every((count) => count === 1)).toBe(true);
  });

  it('changes the language in the sheet and shows its name', async () => {
    renderFanTab('fan-token');
    const filter = await screen.findByTestId('fan-language-filter');
    expect(within(filter).getByText('All languages')).toBeTruthy();
    // The sheet lists what the languages query has answered when it opens.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    fireEvent.press(filter);
    fireEvent.press(await screen.findByText('日本語'));
    expect(await within(filter).findByText('日本語')).toBeTruthy();
    expect(await screen.findByTestId('post-aurora-fan-live')).toBeTruthy();
  });

  it('shows a non-member the members-only notice alone', async () => {
    renderFanTab('outsider-token');
    expect(await screen.findByText('Join the community to see more content')).toBeTruthy();
    expect(screen.queryByText('Fan Posts')).toBeNull();
    expect(await service.requests('CommunityPostList')).toEqual([]);
  });
});
