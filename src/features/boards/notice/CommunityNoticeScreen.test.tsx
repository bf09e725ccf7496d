import { ApolloProvider } from '@apollo/client/react';
import { configure, renderRouter, screen, within } from 'expo-router/testing-library';
import { OverlayProvider } from 'overlay-kit';
import { type ReactNode } from 'react';

import { setupI18n } from '@/i18n/setupI18n';
import { CommunityFrameLayout } from '@/shell/community/frame/CommunityFrameLayout';
import { JsStack } from '@/ui/navigation/JsStack';

import { serveDuringTests } from '../../../../jest/localService';
import { seed } from '../../../../mock-service/fixtures';
import { CommunityNoticeScreen } from './CommunityNoticeScreen';
import { NoticeDetailScreen } from './NoticeDetailScreen';
import { communityTabRoutes } from '../../../../jest/communityTabs';

const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));
// Whole screens against the local service: room for a cold, parallel run.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(40000);

function renderNotices(token: string | null, initialUrl = '/community/aurora/notice') {
  const client = service.client(token);
  const view = renderRouter(
    {
      _layout: () => (
        <OverlayProvider>
          <JsStack />
        </OverlayProvider>
      ),
      ...communityTabRoutes(CommunityFrameLayout, { notice: CommunityNoticeScreen }),
      'community/[communityCode]/notice/[noticeSlug]': () => <NoticeDetailScreen />,
    },
    {
      initialUrl,
      wrapper: ({ children }: { children: ReactNode }) => (
        <ApolloProvider client={client}>{children}</ApolloProvider>
      ),
    },
  );
  jest.useRealTimers();
  return view;
}

describe('the notice tab', () => {
  it('lists the important notice first, then the others newest first, skipping one without a title', async () => {
    await service.patch('notice-aurora-2', { title: '' });
    renderNotices('fan-token');
    const board = await screen.findByTestId('notice-board');
    expect(await within(board).findByText('All Notices')).toBeTruthy();
    const rows = await within(board).findAllByRole('button');
    const titles = rows.map((row) =>
      within(row)
        .queryAllByText(/./)
        .map((text) => text.props.children),
    );
    expect(titles[0]).toEqual(
      expect.arrayContaining(['Important', 'Community rules for the FAN board']),
    );
    expect(titles[1]).toContain('Fan meeting ticket guide');
    expect(within(board).queryByText('Comeback schedule')).toBeNull();
    const [request] = await service.requests('CommunityNotices');
    expect(request.variables.sort).toEqual([
      { type: 'IS_HIGHLIGHTED', direction: 'DESC' },
      { type: 'FIRST_ACTIVATED_AT', direction: 'DESC' },
    ]);
  });
});

describe('the notice page', () => {
  it('shows the notice with the community as its author', async () => {
    renderNotices('fan-token', '/community/aurora/notice/aurora-notice-1');
    // The title, and the body's own heading.
    expect(await screen.findAllByText('Fan meeting ticket guide')).toHaveLength(2);
    expect(screen.getByText('STAFF')).toBeTruthy();
    expect(screen.getByText('Dear fans,')).toBeTruthy();
  });

  it('shows the not-found screen for a slug of another community', async () => {
    renderNotices('fan-token', '/community/aurora/notice/nova-notice-1');
    expect(await screen.findByText('Page not found')).toBeTruthy();
  });
});
