/*
 * Renders post cards inside a router and runs them against a local service, so that queries, likes
 * and translations make real requests. `renderPost` puts the slug and the board in the URL,
 * `Board` reads them back and picks the post out of the list query, and `card` waits until it is
 * on screen. Layouts are fired by hand, because nothing is measured in the test renderer. Other
 * routes show only a line of text, by which a test can tell where a press led.
 */
import { useQuery } from '@apollo/client/react';
import { ApolloProvider } from '@apollo/client/react';
import {
  act,
  configure,
  fireEvent,
  renderRouter,
  screen,
  within,
} from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';
import { OverlayProvider } from 'overlay-kit';
import { type ReactNode } from 'react';
import { Text } from 'react-native';
import ToastMessage from 'react-native-toast-message';

import { QUERY_COMMUNITY_POST_LIST } from '@/api/boards';
import { PostCategory, PostSort, SortDirection } from '@/api/enums';
import { type CommunityPostListQueryVariables } from '@/api/generated/graphql';
import { setupI18n } from '@/i18n/setupI18n';
import { CommunityProvider } from '@/shell/community/CommunityProvider';
import { useCommunity } from '@/shell/community/useCommunity';
import * as preview from '@/ui/media/openPreviewScreen';

import { serveDuringTests } from '../../../../jest/localService';
import { seed } from '../../../../mock-service/fixtures';
import { PostItem } from './PostItem';

/**
 * Shared by the tests of the file: clients are made from it, and the like tests also count its
 * requests and set faults on it.
 */
const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));

// Whole screens against the local service: room for a cold, parallel run.
configure({ asyncUtilTimeout: 5000 });

/**
 * Replaced by a function that does nothing: the viewer stays closed and its arguments can be read
 * from the mock.
 */
const openPreview = jest.spyOn(preview, 'openPreviewScreen').mockImplementation(() => undefined);
// Keeps `mock.calls[0]` the first call of the running test.
beforeEach(() => openPreview.mockClear());

/** The post of the `slug` parameter, read from its board as a feed would. */
function Board() {
  const { slug, board } = useLocalSearchParams<{ slug: string; board: string }>();
  const { communityId } = useCommunity();
  // Newest first and one page of 40: a post further down is not found, and `card` would then wait
  // until it times out.
  const variables: CommunityPostListQueryVariables = {
    filter: {
      group_Overlap: [communityId],
      category_Overlap: [board === 'artist' ? PostCategory.Artist : PostCategory.Fan],
    },
    sort: { type: PostSort.FirstActivatedAt, direction: SortDirection.Desc },
    page: { first: 40 },
  };
  const { data } = useQuery(QUERY_COMMUNITY_POST_LIST, { variables });
  // The card's post comes from the query result, so a change to the cached post, such as a new
  // like count, reaches the card as a new prop.
  const post = data?.posts?.objects.find((item) => item?.slug === slug);
  // Nothing is drawn until the data has arrived, which is why tests start by awaiting `card`. The
  // fan board hides the artist's comment.
  return post ? <PostItem post={post} hideComment={board === 'fan'} /> : null;
}

/**
 * Makes a screen that prints its name, such as `Opened membership`.
 */
const target = (name: string) =>
  function Target() {
    return <Text>{`Opened ${name}`}</Text>;
  };

/**
 * The token chooses the viewer and the board chooses the category queried. The board must match
 * the post: an artist's post asked for with the default `fan` would not be in the list.
 */
function renderPost(
  slug: string,
  { token = 'fan-token', board = 'fan', community = 'aurora' } = {},
) {
  const client = service.client(token);
  renderRouter(
    {
      'community/[communityCode]/index': () => (
        <CommunityProvider>
          <Board />
        </CommunityProvider>
      ),
      'community/[communityCode]/post/[postSlug]': target('post'),
      'community/[communityCode]/membership/index': target('membership'),
      'community/[communityCode]/profile/[profileSlug]': target('profile'),
    },
    {
      initialUrl: `/community/${community}?slug=${slug}&board=${board}`,
      // The Apollo provider is the outer one, so that whatever `OverlayProvider` mounts can reach
      // the same client.
      wrapper: ({ children }: { children: ReactNode }) => (
        <ApolloProvider client={client}>
          <OverlayProvider>{children}</OverlayProvider>
        </ApolloProvider>
      ),
    },
  );
  // The router's test helper turns fake timers on; these tests wait for the local service.
  jest.useRealTimers();
  return client;
}

const card = (slug: string) => screen.findByTestId(`post-${slug}`);
/**
 * The event shape `onLayout` receives; the clamping reads the width and height only.
 */
const layoutOf = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});
/**
 * Looks the card up again on each call, so it reads the number now shown and not one from an
 * earlier render.
 */
const likeCount = async (slug: string) =>
  within(await card(slug)).getByTestId('like-count').props.children as string;

describe('the body', () => {
  // 66.9 rounds down to 66, which is not above the limit of 66, so four lines stay; 67 is above it
  // and gives three. Folding needs no new layout, since the card still remembers the body as tall
  // at width 358.
  it('clamps a tall body behind "More", and "Collapse" folds it again', async () => {
    renderPost('aurora-fan-hola');
    const body = within(await card('aurora-fan-hola')).getByText(/Hola a todos/);
    // Before any layout the body counts as not tall, and it is measured at four lines.
    expect(body.props.numberOfLines).toBe(4);
    fireEvent(body, 'layout', layoutOf(358, 66.9));
    expect(screen.queryByText('More')).toBeNull();
    fireEvent(body, 'layout', layoutOf(358, 67));
    expect(body.props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText('More'));
    expect(body.props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Collapse'));
    expect(body.props.numberOfLines).toBe(3);
  });

  // Each row gives layouts in order and the line limit after the last. In the first, 300 high at
  // width 40 marks the body tall there; the layout at 358 is another width, so the mark is dropped
  // and four lines return. In the last, a third layout, 88 high at 358, marks it tall again.
  it.each([
    // A passing layout narrower than the card (a list laid out again at another width).
    ['found tall at a passing width, fits at its own', [layoutOf(40, 300), layoutOf(358, 66)], 4],
    ['found tall at its width, clamped there', [layoutOf(358, 88), layoutOf(358, 66)], 3],
    ['tall, then not shown (laid out at no size)', [layoutOf(358, 88), layoutOf(0, 0)], 3],
    [
      'tall at a passing width, and at its own',
      [layoutOf(40, 300), layoutOf(358, 66), layoutOf(358, 88)],
      3,
    ],
  ])('follows the layouts of a body %s', async (_, layouts, lines) => {
    renderPost('aurora-fan-hola');
    const body = within(await card('aurora-fan-hola')).getByText(/Hola a todos/);
    // One event at a time: each must see the state the one before it left.
    for (const layout of layouts) fireEvent(body, 'layout', layout);
    expect(body.props.numberOfLines).toBe(lines);
    // Three lines mean a tall body, which alone has the toggle. The see-more button is also called
    // "More", but as an accessibility label, which a search by text does not match.
    expect(screen.queryAllByText('More')).toHaveLength(lines === 3 ? 1 : 0);
  });
});

describe('the media', () => {
  // Of twelve attachments three are drawn, and the third tile counts the other nine. The viewer
  // still gets all twelve, with the index of the pressed tile.
  it('shows three tiles with the rest counted, and opens the viewer at the tile pressed', async () => {
    renderPost('aurora-fan-gallery');
    const tiles = within(await card('aurora-fan-gallery')).getAllByTestId('post-media-tile');
    expect(tiles).toHaveLength(3);
    expect(within(tiles[2]).getByText('+9')).toBeTruthy();
    expect(within(tiles[1]).getByText('1:15')).toBeTruthy();
    fireEvent.press(tiles[1]);
    const [{ assets, index }] = openPreview.mock.calls[0];
    expect([assets.length, index, assets[1].type]).toEqual([12, 1, 'Video']);
  });
});

describe('likes', () => {
  // Both presses come before anything is awaited. One like takes 21 to 22; a second one let
  // through would show as another request or another count.
  it('sends one like for a double tap and moves the count once', async () => {
    renderPost('aurora-fan-hola');
    expect(await likeCount('aurora-fan-hola')).toBe('21');
    const heart = within(await card('aurora-fan-hola')).getByLabelText('like');
    fireEvent.press(heart);
    fireEvent.press(heart);
    expect(await likeCount('aurora-fan-hola')).toBe('22');
    // Leaves time for a second request to arrive and for the answer to settle, so that the checks
    // below could notice either.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await service.requests('ToggleLikeDocument')).toHaveLength(1);
    expect(await likeCount('aurora-fan-hola')).toBe('22');
  });

  // Two ways for the request to fail: the service answers with an error, or the connection drops
  // without an answer.
  it.each([
    ['a refusal', { graphqlError: 'Not allowed' }],
    ['a failed transport', { dropConnection: true }],
  ])('puts the heart and the count back after %s, and says so', async (_, fault) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const toasts = jest.spyOn(ToastMessage, 'show');
    renderPost('aurora-fan-hola');
    await likeCount('aurora-fan-hola');
    // Set before the press. The delay of 100 ms leaves a moment in which the raised count can be
    // seen before the failure takes it back; the wait of 400 ms further down outlasts it.
    await service.fault('ToggleLikeDocument', { ...fault, delayMs: 100, times: 1 });
    fireEvent.press(within(await card('aurora-fan-hola')).getByLabelText('like'));
    expect(await likeCount('aurora-fan-hola')).toBe('22');
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(await likeCount('aurora-fan-hola')).toBe('21');
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'caution', text1: 'A problem has occurred.' }),
    );
    toasts.mockRestore();
    warn.mockRestore();
  });
});

describe('artists', () => {
  it('names the artists who liked a post and shows the latest artist comment on the artist board', async () => {
    renderPost('aurora-artist-rehearsal', { board: 'artist' });
    const shown = await card('aurora-artist-rehearsal');
    expect(within(shown).getByText(/liked this post/)).toBeTruthy();
    expect(within(shown).getByTestId('artist-comment')).toBeTruthy();
  });

  // The card must be awaited first: `queryByTestId` does not wait, and would also give null on a
  // screen that is still empty.
  it('leaves the artist comment out on the fan board', async () => {
    renderPost('aurora-fan-art');
    expect(within(await card('aurora-fan-art')).queryByTestId('artist-comment')).toBeNull();
  });
});

describe('translation', () => {
  // The `[en]` prefix marks the translation. Both patterns are anchored at the start, so the
  // second cannot match the translated text, where the same word follows the prefix.
  it('shows the translation on the first press and the original on the next', async () => {
    renderPost('aurora-fan-tickets');
    const toggle = within(await card('aurora-fan-tickets')).getByLabelText('translate');
    fireEvent.press(toggle);
    expect(await screen.findByText(/^\[en\] 콘서트/)).toBeTruthy();
    // Pressed only after the translation is on screen, because the toggle is disabled while it
    // loads.
    fireEvent.press(toggle);
    expect(await screen.findByText(/^콘서트/)).toBeTruthy();
  });
});

describe('the membership gate', () => {
  // The locked row takes the place of the body, so the post's own text must be absent. A press
  // then opens the popup instead of the post, and `Verify` leads on to the membership route.
  it('locks a post of a running tier the viewer does not hold and leads to the membership page', async () => {
    renderPost('aurora-artist-membership', { board: 'artist' });
    const shown = await card('aurora-artist-membership');
    expect(within(shown).getByText('AURORA Membership 2027 ONLY')).toBeTruthy();
    expect(within(shown).queryByText(/voice message/)).toBeNull();
    fireEvent.press(shown);
    fireEvent.press(await screen.findByText('Verify'));
    expect(await screen.findByText('Opened membership')).toBeTruthy();
  });

  it('offers only OK for a tier that is not running', async () => {
    renderPost('aurora-artist-preview', { board: 'artist' });
    fireEvent.press(await card('aurora-artist-preview'));
    expect(await screen.findByText('Expired Membership ONLY content')).toBeTruthy();
    expect(screen.queryByText('Verify')).toBeNull();
    expect(screen.getByText('OK')).toBeTruthy();
  });

  // The same post as in the first test of this group; only the viewer's token differs.
  it('opens the post for an artist', async () => {
    renderPost('aurora-artist-membership', { token: 'artist2-token', board: 'artist' });
    expect(within(await card('aurora-artist-membership')).getByText(/voice message/)).toBeTruthy();
  });
});

describe('the see-more button', () => {
  // The last column is how many see-more buttons the card has. They are found by accessibility
  // label, so the body's own "More" text does not count.
  it.each([
    ['a member on another member’s post', 'fan-token', 'aurora-fan-hola', 'fan', 1],
    ['a viewer who has not joined', 'outsider-token', 'aurora-artist-weather', 'artist', 0],
    ['a member on an artist’s post', 'fan-token', 'aurora-artist-weather', 'artist', 0],
  ])('shows for %s: %p', async (_, token, slug, board, count) => {
    renderPost(slug, { token, board });
    expect(within(await card(slug)).queryAllByLabelText('More')).toHaveLength(count);
  });
});
