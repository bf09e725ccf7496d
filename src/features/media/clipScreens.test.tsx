/*
 * Drives the clip screen and its comment sheet as whole routed screens against a local service
 * filled from the seed data. A test renders a path with a token, waits for a text or test id, and
 * then checks what is drawn, the current pathname or the requests the service received. Players
 * are watched through `createdPlayers`, an array shared with the video mock and emptied before
 * each test. Rendering comes first, then the switch back to real timers, because the waits that
 * follow need time to pass by itself.
 */
import { act, configure, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Linking } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';

import { createdPlayers } from '../../../jest/expoVideoMock';
import { serveDuringTests } from '../../../jest/localService';
import { renderScreens } from '../../../jest/renderScreens';
import { seed } from '../../../mock-service/fixtures';
import { CommunityMediaDetailLayout } from './clip/CommunityMediaDetailLayout';
import { CommunityMediaDetailScreen } from './clip/CommunityMediaDetailScreen';
import { ClipCommentDetailScreen } from './clipComments/ClipCommentDetailScreen';
import { ClipCommentListScreen } from './clipComments/ClipCommentListScreen';
import { ClipCommentSheetLayout } from './clipComments/ClipCommentSheetLayout';

// `jest.mock` is hoisted above the imports, so the factory loads its module itself instead of
// using an imported name, which would not be set yet.
jest.mock('react-native-webview', () => jest.requireActual('../../../jest/webViewStandIn'));

// The player alone, without the media viewer it shares its chunk with (and the viewer's saving,
// whose native modules the test runtime does not have).

const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));
// Upper limit for each `findBy…` and `waitFor`; a wait that succeeds earlier ends earlier.
configure({ asyncUtilTimeout: 8000 });

const CLIP = 'community/[communityCode]/media/[mediaSlug]';
/**
 * Keys are route files in expo-router's naming: a bracketed part becomes a parameter, and a
 * `_layout` wraps the routes beside and below it. The comment routes therefore sit inside the
 * clip's own layout, which lets the sheet lie over a clip that stays mounted. The membership page
 * draws nothing, as the tests need it only as a place to navigate to.
 */
const ROUTES = {
  [`${CLIP}/_layout`]: CommunityMediaDetailLayout,
  [`${CLIP}/index`]: CommunityMediaDetailScreen,
  [`${CLIP}/comment/_layout`]: ClipCommentSheetLayout,
  [`${CLIP}/comment/index`]: ClipCommentListScreen,
  [`${CLIP}/comment/[commentSlug]`]: ClipCommentDetailScreen,
  'community/[communityCode]/membership/index': () => null,
};

/**
 * The token decides whom the service answers; the signed-in user handed to the app stays the same,
 * even for `outsider-token`.
 */
function renderClip(path: string, token = 'fan-token') {
  const rendered = renderScreens(ROUTES, {
    initialUrl: path,
    client: service.client(token),
    auth: { user: { id: 'user-fan', phone: '+821012345678' } },
  });
  // Comes after the render so that real timers are in force for the rest of the test. Under fake
  // timers the `setTimeout` in `pause` would not fire until someone advanced the clock.
  jest.useRealTimers();
  return rendered;
}

/** A one-finger tap on the player, which shows its controls. */
const showControls = () =>
  act(() => {
    // The layer handles touches through responder props, not as a button, so the two steps of a
    // touch are played by hand: ask whether it claims a touch with one finger, and release only if
    // it does. A refusal leaves the controls hidden, and the caller's next lookup fails.
    const layer = screen.getByTestId('video-controls');
    if (layer.props.onStartShouldSetResponder({ nativeEvent: { touches: [{}] } })) {
      layer.props.onResponderRelease();
    }
  });

/**
 * Waiting inside `act` applies the state updates that arrive meanwhile before the test goes on.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  // Emptied in place, since an imported binding cannot be reassigned. Tests take the first entry
  // as their own player, so one left over from an earlier test would be mistaken for it.
  createdPlayers.length = 0;
});

describe('the clip screen', () => {
  it('plays an HLS clip and offers its captions by their native names', async () => {
    renderClip('/community/aurora/media/aurora-stage-film');
    expect(await screen.findByText('Spring tour stage film')).toBeTruthy();
    expect(await screen.findByTestId('video-player')).toBeTruthy();
    // Comparing the whole list also proves that exactly one player was created, not just that one
    // of them has the HLS source.
    expect(createdPlayers.map((player) => player.source)).toEqual([
      expect.stringMatching(/aurora-stage-film.*\.m3u8$/),
    ]);
    expect(screen.queryByTestId('youtube-player')).toBeNull();

    showControls();
    fireEvent.press(screen.getByTestId('caption-button'));
    const sheet = await screen.findByTestId('caption-sheet');
    expect(within(sheet).getByText('Not in use')).toBeTruthy();
    // `getByText` throws for a name that is missing or drawn twice, so the lookups themselves are
    // the check. The names stay in their own script although the app runs in English.
    expect(
      ['한국어', 'English', '日本語'].map((name) => within(sheet).getByText(name)),
    ).toHaveLength(3);
    // The state before the choice is pinned down, so that the later `checked: true` can only come
    // from pressing the English row.
    expect(screen.getByTestId('caption-button').props.accessibilityState).toMatchObject({
      checked: false,
    });
    fireEvent.press(within(sheet).getByTestId('caption-option-English'));
    await waitFor(() =>
      expect(screen.getByTestId('caption-button').props.accessibilityState).toMatchObject({
        checked: true,
      }),
    );
  });

  it('pauses while another screen lies over the clip, and plays again on return', async () => {
    renderClip('/community/aurora/media/aurora-stage-film');
    await screen.findByTestId('video-player');
    const [player] = createdPlayers;
    // Without this check, a player paused from the start would satisfy the wait after the push.
    expect(player.pause).not.toHaveBeenCalled();
    act(() => router.push('/community/aurora/membership'));
    await waitFor(() => expect(player.pause).toHaveBeenCalled());
    // Forgets the calls made when the clip first started; otherwise the wait below would be met
    // before the return had any effect.
    player.play.mockClear();
    act(() => router.back());
    await waitFor(() => expect(player.play).toHaveBeenCalled());
  });

  it('plays only the YouTube video of a clip that also has its own video', async () => {
    renderClip('/community/aurora/media/aurora-dual-cut');
    expect(await screen.findByText('Stage film (both cuts)')).toBeTruthy();
    expect(screen.getByTestId('youtube-player')).toBeTruthy();
    expect(screen.queryByTestId('video-player')).toBeNull();
    // Stronger than the missing view above: no native player was created even in the background.
    expect(createdPlayers).toEqual([]);
  });

  it('shows a member without the tier only the membership popup, and opens the membership page', async () => {
    const { getPathname } = renderClip('/community/aurora/media/aurora-members-talk');
    expect(await screen.findByText('Membership ONLY content')).toBeTruthy();
    // The popup stands alone: neither the clip's title nor its player may show behind it.
    expect(screen.queryByText('Members-only talk')).toBeNull();
    expect(screen.queryByTestId('video-player')).toBeNull();
    fireEvent.press(screen.getByText('Verify'));
    await waitFor(() => expect(getPathname()).toBe('/community/aurora/membership'));
  });

  it('offers only the way back when the tier no longer runs', async () => {
    // Patched before rendering, so that the first answer the screen gets already carries the ended
    // phase.
    await service.patch('premium-aurora-2027', { phase: 'POST' });
    // Starts on the media page and pushes the clip, because the popup's button goes back and needs
    // a page to return to. `renderClip` would open the clip with nothing beneath it, and `ROUTES`
    // has no media index, so one is added here.
    const { getPathname } = renderScreens(
      { ...ROUTES, 'community/[communityCode]/media/index': () => null },
      {
        initialUrl: '/community/aurora/media',
        client: service.client('fan-token'),
        auth: { user: { id: 'user-fan', phone: '+821012345678' } },
      },
    );
    // The same switch as in `renderClip`, which this test does not go through.
    jest.useRealTimers();
    act(() => router.push('/community/aurora/media/aurora-members-talk'));
    expect(await screen.findByText('Expired Membership ONLY content')).toBeTruthy();
    expect(screen.queryByText('Verify')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(getPathname()).toBe('/community/aurora/media'));
  });

  it('offers captions off alone for a clip with an empty caption list', async () => {
    renderClip('/community/aurora/media/aurora-log-22');
    await screen.findByTestId('video-player');
    showControls();
    fireEvent.press(screen.getByTestId('caption-button'));
    const sheet = await screen.findByTestId('caption-sheet');
    // Collects all buttons of the sheet, so that an unexpected extra row fails the test as well.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((row) => row.props.testID),
    ).toEqual(['caption-option-none']);
  });

  it('shows a non-member the members-only screen and asks for no clip', async () => {
    renderClip('/community/aurora/media/aurora-stage-film', 'outsider-token');
    expect(await screen.findByText('Join the community to see more content')).toBeTruthy();
    // Read only after the notice is on screen; an empty list taken earlier would prove nothing.
    expect(await service.requests('ClipDetails')).toEqual([]);
  });

  it('shows the not-found screen for a slug no clip has', async () => {
    renderClip('/community/aurora/media/no-such-clip');
    expect(await screen.findByText('Page not found')).toBeTruthy();
  });

  it('likes once per burst of presses and counts from the drawn count', async () => {
    renderClip('/community/aurora/media/aurora-photo-book');
    const like = await screen.findByTestId('clip-like');
    // The count is drawn as text, so "0" and "1" are compared as strings.
    expect(screen.getByTestId('clip-like-count').props.children).toBe('0');
    // Two presses with no wait between them form the burst. The count must go from "0" to "1": not
    // to "2", and not back to "0" as two separate toggles would leave it.
    fireEvent.press(like);
    fireEvent.press(like);
    await waitFor(() => expect(screen.getByTestId('clip-like-count').props.children).toBe('1'));
    // Leaves time for a second request to reach the service. Without the pause the list could be
    // read while such a request was still on its way, and the test would pass wrongly.
    await pause(200);
    const sent = await service.requests('ToggleLikeDocument');
    expect(sent.map((request) => request.variables)).toEqual([
      { targetId: 'clip-aurora-photo-book', targetType: 'CLIP' },
    ]);
    expect(like.props.accessibilityState).toMatchObject({ selected: true });
  });

  it('opens only web addresses of the body, and draws the others as text', async () => {
    // Replaced so that no address is really opened and the call can be inspected.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderClip('/community/aurora/media/aurora-photo-book');
    const body = await screen.findByTestId('clip-body');
    const links = within(body).getAllByRole('link');
    // The complete list in order: the address without a scheme counts as a link too, while the
    // `ftp:` and `javascript:` ones must be absent here and are looked up as plain text below.
    expect(links.map((link) => link.props.children)).toEqual([
      'https://shop.example.com/aurora-photo-book',
      'www.example.com/aurora',
    ]);
    fireEvent.press(links[0]);
    expect(open).toHaveBeenCalledWith('https://shop.example.com/aurora-photo-book');
    expect(within(body).getByText(/ftp:\/\/files\.example\.com\/book/)).toBeTruthy();
    expect(within(body).getByText(/javascript:alert\(1\)/)).toBeTruthy();
    expect(screen.getAllByTestId('clip-image')).toHaveLength(5);
    open.mockRestore();
  });
});

describe('the clip comment sheet', () => {
  it('opens over the playing clip with the clip comments, titled in Korean', async () => {
    const { getPathname } = renderClip('/community/aurora/media/aurora-stage-film');
    fireEvent.press(await screen.findByTestId('clip-comments'));
    expect(await screen.findByText('Goosebumps!')).toBeTruthy();
    expect(getPathname()).toBe('/community/aurora/media/aurora-stage-film/comment');
    expect(screen.getByText('댓글')).toBeTruthy();
    // The clip is named by id and type, not by its slug, and the first page asks for ten comments.
    const [list] = await service.requests('CommunityCommentList');
    expect(list.variables).toMatchObject({
      filter: {
        targetId_Overlap: ['clip-aurora-stage-film'],
        targetType_Overlap: ['CLIP'],
        depth_Exact: 1,
      },
      page: { first: 10 },
    });
    // The clip stays drawn beneath the sheet, and its player is not paused.
    expect(screen.getByTestId('video-player', { includeHiddenElements: true })).toBeTruthy();
    expect(createdPlayers[0].pause).not.toHaveBeenCalled();

    // The area above the sheet closes it, which shows in the path losing its `/comment` part.
    fireEvent.press(screen.getByTestId('clip-comment-sheet-above'));
    await waitFor(() => expect(getPathname()).toBe('/community/aurora/media/aurora-stage-film'));
  });

  it('writes a comment without a mention and counts it under the clip at once', async () => {
    renderClip('/community/aurora/media/aurora-stage-film');
    // A function, because the count is read before and after sending. It belongs to the clip
    // beneath the sheet, which queries skip as hidden unless told otherwise.
    const countOf = () =>
      screen.getByTestId('clip-comment-count', { includeHiddenElements: true }).props
        .children as string;
    fireEvent.press(await screen.findByTestId('clip-comments'));
    await screen.findByText('Goosebumps!');
    // Taken before sending, so the test does not depend on the seed's number: a count of "3" would
    // have to become "4".
    const count = countOf();
    const input = screen.getByTestId('comment-input');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Best stage ever');
    fireEvent.press(screen.getByLabelText('send'));
    expect(await screen.findByText('Best stage ever')).toBeTruthy();
    const [created] = await service.requests('CreateCommunityComment');
    expect(created.variables).toMatchObject({
      data: { targetId: 'clip-aurora-stage-film', targetType: 'CLIP', mentionedMember: null },
    });
    // The count is text, so it is turned into a number for the addition and back again for the
    // comparison.
    await waitFor(() => expect(countOf()).toBe(String(Number(count) + 1)));
  });

  it('opens a reply thread inside the sheet, and the tap above it returns to the list', async () => {
    const { getPathname } = renderClip('/community/aurora/media/aurora-stage-film/comment');
    fireEvent.press(await screen.findByText('Goosebumps!'));
    expect(await screen.findByText('Right?!')).toBeTruthy();
    // The thread is a route of its own within the sheet, with the comment's slug as the last part
    // of the path.
    expect(getPathname()).toBe('/community/aurora/media/aurora-stage-film/comment/stage-film-mina');
    expect(screen.getByText('답글')).toBeTruthy();
    // The same tap that closes the sheet from the list goes back only one step from a thread.
    fireEvent.press(screen.getByTestId('clip-comment-sheet-above'));
    await waitFor(() =>
      expect(getPathname()).toBe('/community/aurora/media/aurora-stage-film/comment'),
    );
  });

  it('shows a non-member the members-only screen in the sheet', async () => {
    renderClip('/community/aurora/media/aurora-stage-film/comment', 'outsider-token');
    // Accepts several matches, since the clip beneath the sheet may draw the same notice;
    // `findByText` would throw on more than one.
    expect(
      (await screen.findAllByText('Join the community to see more content')).length,
    ).toBeGreaterThan(0);
    expect(await service.requests('CommunityMediaComment')).toEqual([]);
  });
});
