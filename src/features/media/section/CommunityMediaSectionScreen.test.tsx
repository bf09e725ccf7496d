/*
 * Renders the media section page against the local service and follows it through paging, opening
 * clips, empty answers and the members-only notice. Evidence comes from what is drawn and from the
 * recorded `CommunityMediaSection` requests, which `asked` reduces to their cursors. Checks that
 * something is absent first wait for the request or the notice, since an empty screen before that
 * means nothing.
 */
import { act, configure, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { setupI18n } from '@/i18n/setupI18n';

import { serveDuringTests } from '../../../../jest/localService';
import { renderScreens } from '../../../../jest/renderScreens';
import { seed } from '../../../../mock-service/fixtures';
import { CommunityMediaSectionScreen } from './CommunityMediaSectionScreen';

const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));
// Whole screens against the local service: room for a cold, parallel run.
configure({ asyncUtilTimeout: 5000 });
// The limit for a whole test; it has to exceed the limit of one wait above, because a test strings
// several waits together.
jest.setTimeout(40000);

const tap = (element: ReactTestInstance) =>
  fireEvent.press(element, { nativeEvent: { pageX: 0, pageY: 0 } });

/**
 * The clip route is a stub that draws a fixed text, enough to see that a press got there.
 */
function renderSection(token: string | null, slug = 'aurora-archive') {
  const view = renderScreens(
    {
      'community/[communityCode]/media-section/[mediaSectionSlug]': () => (
        <CommunityMediaSectionScreen />
      ),
      'community/[communityCode]/media/[mediaSlug]': () => <Text>clip screen</Text>,
    },
    { initialUrl: `/community/aurora/media-section/${slug}`, client: service.client(token) },
  );
  // `settle` relies on a real `setTimeout`, so real timers must be back before the test goes on.
  jest.useRealTimers();
  return view;
}

/**
 * Cursors in the order they were asked. A first page sends no `after` and is listed as null, so
 * the length is also the number of requests.
 */
const asked = async () =>
  (await service.requests('CommunityMediaSection')).map(
    ({ variables }) => (variables.page as { after?: string }).after ?? null,
  );

/** Lets the answer of a page reach the list before its end is reached again. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

describe('the media section page', () => {
  it('pages to the end of the section, asking each cursor once', async () => {
    renderSection('fan-token');
    const list = await screen.findByTestId('media-section-clips');
    const [first] = await service.requests('CommunityMediaSection');
    // `toEqual` on the whole object shows that the first request carries no cursor.
    expect(first.variables).toEqual({
      filter: { activeMediaLayoutGroup_Overlap: ['group-aurora'], slug_Exact: 'aurora-archive' },
      page: { first: 20 },
    });
    // The end is reached again and again, twice at a time while a page is on its way, and
    // once more after the last page.
    for (let round = 0; round < 4; round += 1) {
      fireEvent(list, 'endReached');
      fireEvent(list, 'endReached');
      await settle();
    }
    expect(await asked()).toEqual([null, 'clip-aurora-archive-20', 'clip-aurora-archive-40']);
    expect(await screen.findByTestId('clip-aurora-archive-45')).toBeTruthy();
  });

  it('shows likes and comments, "0" for none, and the section title in the header', async () => {
    renderSection('fan-token');
    const row = await screen.findByTestId('clip-aurora-archive-1');
    expect(within(row).getByText('Archive #1')).toBeTruthy();
    // One count is shortened, the other is the "0" drawn for none.
    expect(within(row).getByText('1.5K')).toBeTruthy();
    expect(within(row).getByText('0')).toBeTruthy();
    expect(screen.getByText('Archive')).toBeTruthy();
  });

  it('opens a clip, and gates a premium one', async () => {
    const view = renderSection('fan-token');
    tap(await screen.findByTestId('clip-aurora-archive-2'));
    expect(await screen.findByText('Membership ONLY content')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // The popup has to be gone before the next clip is tapped.
    await waitFor(() => expect(screen.queryByText('Membership ONLY content')).toBeNull());
    tap(screen.getByTestId('clip-aurora-archive-1'));
    expect(await screen.findByText('clip screen')).toBeTruthy();
    // The path ends in the clip's slug, the same one its row's test id is built from.
    expect(view.getPathname()).toBe('/community/aurora/media/aurora-archive-1');
  });

  it.each([
    ['a section without clips', 'aurora-archive'],
    ["another community's section", 'tide-films'],
  ])('draws nothing for %s', async (_, slug) => {
    // Applied for both rows of the table, though it matters only to the first; the second asks for
    // a slug that belongs to another community.
    await service.patch('media-section-aurora-archive', { clips: [] });
    renderSection('fan-token', slug);
    // The request must have gone out, and its answer settled, before the missing list and title
    // say anything.
    await waitFor(async () => expect(await asked()).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('media-section-clips')).toBeNull();
    expect(screen.queryByText('Archive')).toBeNull();
  });

  it('shows a non-member the members-only notice with its join button, and asks nothing', async () => {
    renderSection('outsider-token');
    expect(await screen.findByText('Join the community to see more content')).toBeTruthy();
    expect(screen.getByText('Join community')).toBeTruthy();
    expect(await asked()).toEqual([]);
  });
});
