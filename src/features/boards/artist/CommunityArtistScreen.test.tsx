import { ApolloProvider } from '@apollo/client/react';
import { configure, renderRouter, screen } from 'expo-router/testing-library';
import { OverlayProvider } from 'overlay-kit';
import { type ReactNode } from 'react';

import { setupI18n } from '@/i18n/setupI18n';
import { CommunityFrameLayout } from '@/shell/community/frame/CommunityFrameLayout';
import { JsStack } from '@/ui/navigation/JsStack';

import { serveDuringTests } from '../../../../jest/localService';
import { seed } from '../../../../mock-service/fixtures';
import { CommunityArtistScreen } from './CommunityArtistScreen';
import { communityTabRoutes } from '../../../../jest/communityTabs';

const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));

// Whole screens against the local service: room for a cold, parallel run.
configure({ asyncUtilTimeout: 5000 });

function renderArtistTab(token: string | null, code: string) {
  const client = service.client(token);
  renderRouter(
    {
      _layout: () => (
        <OverlayProvider>
          <JsStack />
        </OverlayProvider>
      ),
      ...communityTabRoutes(CommunityFrameLayout, { artist: CommunityArtistScreen }),
    },
    {
      initialUrl: `/community/${code}/artist`,
      wrapper: ({ children }: { children: ReactNode }) => (
        <ApolloProvider client={client}>{children}</ApolloProvider>
      ),
    },
  );
  jest.useRealTimers();
}

describe('the artist tab', () => {
  it('titles the section with the community and says when it has no artist posts', async () => {
    renderArtistTab('outsider-token', 'ember');
    expect(await screen.findByText('There are no artist posts.')).toBeTruthy();
    expect(screen.getByText('From. EMBER')).toBeTruthy();
  });

  it("shows a non-member the artists and the members' notice on a members-only tab", async () => {
    const elements = seed.find((row) => row.id === 'group-aurora')?.elements as {
      category: string;
    }[];
    await service.patch('group-aurora', {
      elements: elements.map((element) => ({
        ...element,
        isMemberOnly: element.category === 'ARTIST',
      })),
    });
    renderArtistTab('outsider-token', 'aurora');
    expect(await screen.findByText('Join the community to see more content')).toBeTruthy();
    expect(await screen.findByText('Haneul')).toBeTruthy();
    // Only the frame's own join button; the notice inside the tab has none.
    expect(screen.getAllByText('Join community')).toHaveLength(1);
  });

  it("shows a member the polls and the artists' posts", async () => {
    renderArtistTab('fan-token', 'aurora');
    expect(await screen.findByTestId('poll-aurora-encore')).toBeTruthy();
    expect(await screen.findByTestId('post-aurora-artist-rehearsal')).toBeTruthy();
  });
});
