import { router } from 'expo-router';
import { act, configure, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';
import { CommunityFrameLayout } from '@/shell/community/frame/CommunityFrameLayout';
import { unstable_settings } from '@/shell/community/frame/frameSettings';
import { showToast } from '@/ui/toasts/showToast';
import { textFace } from '@/ui/typography/fontFaces';

import { serveDuringTests } from '../../../../../jest/localService';
import { renderScreens } from '../../../../../jest/renderScreens';
import { seed } from '../../../../../mock-service/fixtures';
import { CommunityPostCreateScreen } from './CommunityPostCreateScreen';

jest.mock('@/ui/toasts/showToast', () => ({
  showToast: jest.fn(),
  showToastWithDelay: jest.fn(),
  hideToast: jest.fn(),
}));

const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));
configure({ asyncUtilTimeout: 5000 });

const MINA = { id: 'user-fan', phone: '+821012345678' };

function renderEditor(
  answers: Record<string, () => unknown> = {},
  initialUrl = '/community/aurora/edit/post',
) {
  const client = service.client('fan-token', answers);
  const view = renderScreens(
    {
      'community/[communityCode]/edit/post/index': CommunityPostCreateScreen,
      'community/[communityCode]/fan': () => <Text>fan board</Text>,
      'community/[communityCode]/artist': () => <Text>artist board</Text>,
    },
    { initialUrl, client, auth: { user: MINA } },
  );
  jest.useRealTimers();
  return view;
}

const LIVE_POST = {
  CreateCommunityPost: () => ({
    createPost: { ok: true, errors: [], object: { __typename: 'Post', id: 'post-x', slug: 'p-x' } },
  }),
  CommunityPostStatus: () => ({ post: { __typename: 'Post', id: 'post-x', status: 'ACTIVE' } }),
};

const toastTexts = () => jest.mocked(showToast).mock.calls.map(([request]) => request.text);

async function write(text: string) {
  fireEvent.changeText(await screen.findByTestId('post-body-input'), text);
  const create = await screen.findByRole('button', { name: 'Create' });
  await waitFor(() => expect(create.props.accessibilityState?.disabled).toBe(false));
  await act(async () => fireEvent.press(create));
}

beforeEach(() => jest.mocked(showToast).mockClear());

describe('the post creation screen', () => {
  it("draws its text area in the app's face, without the browser's focus ring", async () => {
    renderEditor();
    const style = StyleSheet.flatten((await screen.findByTestId('post-body-input')).props.style);
    expect(style).toMatchObject({ fontFamily: textFace(400), outlineWidth: 0, fontSize: 15 });
  });

  it('stops at a banned phrase: the caution toast, no post, the text kept', async () => {
    renderEditor();
    await write('get free followers here');
    await waitFor(() => expect(toastTexts()).toContain('Contains banned word or phrase.'));
    expect(await service.requests('CreateCommunityPost')).toHaveLength(0);
    expect(screen.getByTestId('post-body-input').props.value).toBe('get free followers here');
  });

  it.each([
    [
      'with the service message',
      [{ messages: ['Posting is paused today.'] }],
      'Posting is paused today.',
    ],
    ['without a message', null, 'Failed to post due to a temporary error.'],
  ])('keeps the form when the create is refused %s', async (_, errors, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderEditor({
      CreateCommunityPost: () => ({ createPost: { ok: false, errors, object: null } }),
    });
    await write('Hello AURORA');
    await waitFor(() => expect(toastTexts()).toContain(text));
    expect(screen.getByTestId('post-body-input').props.value).toBe('Hello AURORA');
    expect(warn).toHaveBeenCalledWith('The post was not saved', 'ServiceRefusal');
  });

  it('counts an ok answer that also names errors as a saved post, and lands on the fan board', async () => {
    const view = renderEditor({
      CreateCommunityPost: () => ({
        createPost: {
          ok: true,
          errors: [{ messages: ['Saved with a warning'] }],
          object: { __typename: 'Post', id: 'post-x', slug: 'p-x' },
        },
      }),
      CommunityPostStatus: () => ({ post: { __typename: 'Post', id: 'post-x', status: 'ACTIVE' } }),
    });
    await write('Hello AURORA');
    await waitFor(() => expect(view.getPathname()).toBe('/community/aurora/fan'));
    const success = jest
      .mocked(showToast)
      .mock.calls.map(([request]) => request)
      .find((request) => request.text === 'Post created.');
    expect(success?.actionButton?.text).toBe('View');
    const refreshed = await service.requests('CommunityPostList');
    expect(refreshed.at(-1)?.variables).toMatchObject({
      filter: { category_Overlap: ['FAN'], language_OverlapOrNone: null },
      page: { first: 10 },
    });
  });

  it.each([
    ['the fan board', '/community/aurora/fan', '/community/aurora/fan', false],
    ['the artist board', '/community/aurora/artist', '/community/aurora/artist', true],
  ])(
    'opened from %s, leaves the history once the post is sent: back never reopens the sent form',
    async (_, board, backTo, canGoBack) => {
      const view = renderEditor(LIVE_POST, board);
      act(() => router.push('/community/aurora/edit/post'));
      await write('Hello AURORA');
      await waitFor(() => expect(view.getPathname()).toBe('/community/aurora/fan'));
      expect(screen.queryByTestId('post-body-input')).toBeNull();
      expect(router.canGoBack()).toBe(canGoBack);
      if (canGoBack) act(() => router.back());
      expect(view.getPathname()).toBe(backTo);
      expect(screen.queryByTestId('post-body-input')).toBeNull();
    },
  );
});

describe('the post creation screen opened from a community frame', () => {
  const frameLayout = Object.assign(() => <CommunityFrameLayout />, { unstable_settings });
  const stub = (name: string) =>
    function Stub() {
      return <Text>{name}</Text>;
    };
  // As the app nests them: the frame in the Home tab's stack, the editor above the tabs.
  const routes = {
    '(tabs)/index': stub('home'),
    '(tabs)/notification/index': stub('notifications'),
    '(tabs)/community/[communityCode]/_layout': frameLayout,
    ...Object.fromEntries(
      ['artist', 'event', 'fan', 'media', 'notice'].map((tab) => [
        `(tabs)/community/[communityCode]/${tab}`,
        stub(`${tab} board`),
      ]),
    ),
    'community/[communityCode]/edit/post/index': CommunityPostCreateScreen,
  };

  // The editor goes back to the frame, whose back still leads where it led: to Home.
  it('lands on the fan board of the frame, whose back leads to Home', async () => {
    const client = service.client('fan-token', LIVE_POST);
    const view = renderScreens(routes, { initialUrl: '/', client, auth: { user: MINA } });
    jest.useRealTimers();
    await screen.findByText('home');
    act(() => router.push('/community/aurora/media'));
    await screen.findByText('media board');
    act(() => router.push('/community/aurora/edit/post'));
    await write('Hello AURORA');
    await waitFor(() => expect(view.getPathname()).toBe('/community/aurora/fan'));
    expect(screen.getByText('fan board')).toBeTruthy();
    expect(screen.queryByTestId('post-body-input')).toBeNull();
    // Back (the phone's) goes to the frame's first tab, then out of the frame.
    act(() => router.back());
    await waitFor(() => expect(view.getPathname()).toBe('/community/aurora/artist'));
    act(() => router.back());
    await waitFor(() => expect(view.getPathname()).toBe('/'));
    expect(screen.getByText('home')).toBeTruthy();
  });
});
