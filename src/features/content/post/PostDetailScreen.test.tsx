import { act, configure, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import ToastMessage from 'react-native-toast-message';

import { setupI18n } from '@/i18n/setupI18n';

import { serveDuringTests } from '../../../../jest/localService';
import { renderScreens } from '../../../../jest/renderScreens';
import { seed } from '../../../../mock-service/fixtures';
import { PostDetailScreen } from './PostDetailScreen';

const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));
configure({ asyncUtilTimeout: 8000 });

const ROUTE = '(root)/community/[communityCode]/post/[postSlug]';

function renderPost(token: string, path = '/community/aurora/post/aurora-artist-rehearsal') {
  renderScreens(
    { [ROUTE]: PostDetailScreen },
    {
      initialUrl: path,
      client: service.client(token),
      auth: { user: { id: 'user-fan', phone: '+821012345678' } },
    },
  );
  jest.useRealTimers();
}

const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the post detail', () => {
  it('shows the post, the artist block and the newest ten root comments', async () => {
    renderPost('fan-token');
    expect(await screen.findByText(/First rehearsal for the spring tour/)).toBeTruthy();
    expect(await screen.findByTestId('artist-comment-block')).toBeTruthy();
    const list = await service.requests('CommunityCommentList');
    expect(list[0].variables).toMatchObject({
      filter: { depth_Exact: 1, targetType_Overlap: ['POST'] },
      sort: { type: 'FIRST_ACTIVATED_AT', direction: 'DESC' },
      page: { first: 10 },
    });
    expect(await service.requests('CommunityCommentWindowList')).toEqual([]);
  });

  it('opens a window around a linked comment with it highlighted', async () => {
    renderPost(
      'fan-token',
      '/community/aurora/post/aurora-artist-rehearsal?target=rehearsal-byeol',
    );
    expect(await screen.findByText('Our leader was amazing today')).toBeTruthy();
    const [window] = await service.requests('CommunityCommentWindowList');
    expect(window.variables).toMatchObject({
      centerSlug: 'rehearsal-byeol',
      forwardSize: 5,
      backwardSize: 5,
    });
  });

  it('shows a non-member the members-only screen and asks for no post', async () => {
    renderPost('outsider-token');
    expect(await screen.findByText('Join the community to see more content')).toBeTruthy();
    expect(await service.requests('CommunityPostDetail')).toEqual([]);
  });

  it('shows the not-found screen for a slug no post has', async () => {
    renderPost('fan-token', '/community/aurora/post/no-such-post');
    expect(await screen.findByText('Page not found')).toBeTruthy();
  });

  it('keeps the text of an edit the service refuses, in the field', async () => {
    renderPost('fan-token');
    const own = await screen.findByTestId('comment-rehearsal-mina');
    await pause(300);
    fireEvent.press(within(own).getByLabelText('More'));
    fireEvent.press(await screen.findByText('Edit'));
    const input = await screen.findByTestId('comment-input');
    fireEvent(input, 'focus');
    await waitFor(() =>
      expect(input.props.value).toBe("You worked so hard! Can't wait for the tour."),
    );
    fireEvent.changeText(input, 'FREE FOLLOWERS here');
    fireEvent.press(screen.getByLabelText('send'));
    await waitFor(async () =>
      expect(await service.requests('UpdateCommunityComment')).toHaveLength(1),
    );
    await pause(200);
    expect(screen.getByTestId('comment-input').props.value).toBe('FREE FOLLOWERS here');
  });

  it('writes a comment first into the list and counts it on the post', async () => {
    renderPost('fan-token');
    const input = await screen.findByTestId('comment-input');
    await screen.findByTestId('comment-rehearsal-cheer-1');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '  See you in Seoul!  ');
    fireEvent.press(screen.getByLabelText('send'));
    expect(await screen.findByText('See you in Seoul!')).toBeTruthy();
    const [created] = await service.requests('CreateCommunityComment');
    expect(created.variables).toMatchObject({
      data: { body: 'See you in Seoul!', targetType: 'POST', mentionedMember: null },
    });
    expect(screen.getByTestId('comment-input').props.value).toBe('');
  });

  it('leaves the window around a linked comment for the list, where a new comment stands first', async () => {
    renderPost(
      'fan-token',
      '/community/aurora/post/aurora-artist-rehearsal?target=rehearsal-byeol',
    );
    expect(await screen.findByText('Our leader was amazing today')).toBeTruthy();
    const input = screen.getByTestId('comment-input');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Written beside the linked one');
    fireEvent.press(screen.getByLabelText('send'));
    expect(await screen.findByText('Written beside the linked one')).toBeTruthy();
    expect(await service.requests('CommunityCommentWindowList')).toHaveLength(1);
  });

  it.each([
    ['the service is down', { dropConnection: true }],
    ['a GraphQL error', { graphqlError: 'raw service text' }],
    ['an HTTP 500', { httpStatus: 500 }],
  ])('says a comment failed for %s in the catalogue words, keeping the text', async (_, fault) => {
    const toasts = jest.spyOn(ToastMessage, 'show');
    await service.fault('CreateCommunityComment', { ...fault, times: 1 });
    renderPost('fan-token');
    const input = await screen.findByTestId('comment-input');
    await screen.findByTestId('comment-rehearsal-cheer-1');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Kept after a failure');
    fireEvent.press(screen.getByLabelText('send'));
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'caution', text1: 'Failed to create comment.' }),
      ),
    );
    expect(screen.getByTestId('comment-input').props.value).toBe('Kept after a failure');
    toasts.mockRestore();
  });
});
