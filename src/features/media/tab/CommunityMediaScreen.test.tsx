import { act, configure, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { RefreshControl, Text } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { setupI18n } from '@/i18n/setupI18n';
import { CommunityFrameLayout } from '@/shell/community/frame/CommunityFrameLayout';

import { serveDuringTests } from '../../../../jest/localService';
import { communityTabRoutes } from '../../../../jest/communityTabs';
import { renderScreens } from '../../../../jest/renderScreens';
import { seed } from '../../../../mock-service/fixtures';
import { CommunityMediaScreen } from './CommunityMediaScreen';

const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));
// Whole screens against the local service: room for a cold, parallel run.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(40000);

const AURORA_SECTIONS = [
  'media-section-aurora-featured',
  'media-section-aurora-behind',
  'media-section-aurora-log',
  'media-section-aurora-archive',
];

/** A tap that did not move: the rows' pressable ignores presses whose finger travelled. */
const tap = (element: ReactTestInstance) =>
  fireEvent.press(element, { nativeEvent: { pageX: 0, pageY: 0 } });

function renderMediaTab(token: string | null) {
  const view = renderScreens(
    {
      ...communityTabRoutes(CommunityFrameLayout, { media: CommunityMediaScreen }),
      'community/[communityCode]/media/[mediaSlug]': () => <Text>clip screen</Text>,
      'community/[communityCode]/media-section/[mediaSectionSlug]': () => <Text>section page</Text>,
      'community/[communityCode]/membership/index': () => <Text>membership page</Text>,
    },
    { initialUrl: '/community/aurora/media', client: service.client(token) },
  );
  jest.useRealTimers();
  return view;
}

describe('the media tab', () => {
  it('draws each section in its layout with the first ten clips, asked once in the service order', async () => {
    renderMediaTab('fan-token');
    const featured = await screen.findByTestId('community-media-big-thumbnail-aurora-featured');
    expect(within(featured).getByText('Featured')).toBeTruthy();
    expect(within(featured).getByText('Spring tour stage film')).toBeTruthy();
    expect(within(featured).getByText('4:05')).toBeTruthy();
    expect(within(featured).queryByText('More')).toBeNull();

    const behind = screen.getByTestId('community-media-carousel-aurora-behind');
    expect(within(behind).getByText('More')).toBeTruthy();
    expect(within(behind).getByText('Photos +4')).toBeTruthy();
    expect(within(behind).getByText('3:32')).toBeTruthy();

    const log = screen.getByTestId('community-media-list-aurora-log');
    expect(within(log).getByText('AURORA Log EP.22')).toBeTruthy();
    expect(within(log).getByText('AURORA Log EP.13')).toBeTruthy();
    expect(within(log).queryByText('AURORA Log EP.12')).toBeNull();

    const requests = await service.requests('CommunityMediaLayoutSections');
    expect(requests).toHaveLength(1);
    expect(requests[0].variables).toEqual({
      filter: { activeMediaLayoutGroup_Overlap: ['group-aurora'] },
      sort: { type: 'ORDER', direction: 'ASC' },
      clips_first: 10,
    });
  });

  it('opens a clip', async () => {
    const view = renderMediaTab('fan-token');
    tap(await screen.findByTestId('clip-aurora-photo-set'));
    expect(await screen.findByText('clip screen')).toBeTruthy();
    expect(view.getPathname()).toBe('/community/aurora/media/aurora-photo-set');
  });

  it('opens the section page from "More"', async () => {
    const view = renderMediaTab('fan-token');
    const behind = await screen.findByTestId('community-media-carousel-aurora-behind');
    fireEvent.press(within(behind).getByText('More'));
    expect(await screen.findByText('section page')).toBeTruthy();
    expect(view.getPathname()).toBe('/community/aurora/media-section/aurora-behind');
  });

  it.each([
    ['a running tier', 'clip-aurora-members-talk', 'Membership ONLY content', ['Cancel', 'Verify']],
    ['a tier not running', 'clip-aurora-archive-4', 'Expired Membership ONLY content', ['OK']],
  ])('gates a premium clip of %s for a member without it', async (_, testID, title, buttons) => {
    const view = renderMediaTab('fan-token');
    tap(await screen.findByTestId(testID));
    expect(await screen.findByText(title)).toBeTruthy();
    for (const button of buttons) expect(screen.getByText(button)).toBeTruthy();
    fireEvent.press(screen.getByText(buttons[0]));
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    expect(view.getPathname()).toBe('/community/aurora/media');
  });

  it('leads from the gate\'s "Verify" to the membership page', async () => {
    const view = renderMediaTab('fan-token');
    tap(await screen.findByTestId('clip-aurora-members-talk'));
    fireEvent.press(await screen.findByText('Verify'));
    expect(await screen.findByText('membership page')).toBeTruthy();
    expect(view.getPathname()).toBe('/community/aurora/membership');
  });

  it('opens a premium clip directly for an artist, although its badge is shown', async () => {
    const view = renderMediaTab('artist-token');
    tap(await screen.findByTestId('clip-aurora-members-talk'));
    expect(await screen.findByText('clip screen')).toBeTruthy();
    expect(view.getPathname()).toBe('/community/aurora/media/aurora-members-talk');
  });

  it('skips a big thumbnail without clips but keeps the heading of an empty carousel', async () => {
    await service.patch('media-section-aurora-featured', { clips: [] });
    await service.patch('media-section-aurora-behind', { clips: [] });
    renderMediaTab('fan-token');
    const behind = await screen.findByTestId('community-media-carousel-aurora-behind');
    expect(within(behind).getByText('Behind the scenes')).toBeTruthy();
    expect(within(behind).getByText('More')).toBeTruthy();
    expect(screen.queryByTestId('community-media-big-thumbnail-aurora-featured')).toBeNull();
    expect(screen.queryByText('Featured')).toBeNull();
  });

  it('says so when the community has no sections', async () => {
    for (const id of AURORA_SECTIONS) await service.patch(id, { isActive: false });
    renderMediaTab('fan-token');
    expect(await screen.findByText('There are no media.')).toBeTruthy();
  });

  it('shows a non-member the members-only notice without a join button, and asks nothing', async () => {
    renderMediaTab('outsider-token');
    expect(await screen.findByText('Join the community to see more content')).toBeTruthy();
    // The frame's own join button stands above the tab; the notice in the tab has none.
    expect(within(screen.getByTestId('media-board')).queryByText('Join community')).toBeNull();
    expect(await service.requests('CommunityMediaLayoutSections')).toEqual([]);
  });

  it('offers a retry after a failed first load', async () => {
    await service.fault('CommunityMediaLayoutSections', { httpStatus: 500, times: 1 });
    renderMediaTab('fan-token');
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Spring tour stage film')).toBeTruthy();
  });

  it('keeps the sections on screen when a pull-to-refresh fails', async () => {
    renderMediaTab('fan-token');
    expect(await screen.findByText('Spring tour stage film')).toBeTruthy();
    await service.fault('CommunityMediaLayoutSections', { httpStatus: 500, times: 1 });
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await service.requests('CommunityMediaLayoutSections')).toHaveLength(2);
    expect(screen.getByText('Spring tour stage film')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
