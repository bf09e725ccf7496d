import { act, configure, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { setupI18n } from '@/i18n/setupI18n';

import { serveDuringTests } from '../../../../jest/localService';
import { renderScreens } from '../../../../jest/renderScreens';
import { seed } from '../../../../mock-service/fixtures';
import { CommunityCommentDetailScreen } from './CommunityCommentDetailScreen';

const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));
configure({ asyncUtilTimeout: 8000 });

function renderThread(token: string, path: string) {
  renderScreens(
    { '(root)/community/[communityCode]/comment/[commentSlug]': CommunityCommentDetailScreen },
    {
      initialUrl: path,
      client: service.client(token),
      auth: { user: { id: 'user-fan', phone: '+821012345678' } },
    },
  );
  jest.useRealTimers();
}

const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the reply thread', () => {
  it('lists the replies oldest first under the parent and filters to the artists', async () => {
    renderThread('fan-token', '/community/aurora/comment/rehearsal-mina');
    const parent = await screen.findByTestId('thread-parent');
    expect(within(parent).getByText("You worked so hard! Can't wait for the tour.")).toBeTruthy();
    expect(await screen.findByText(/Thank you Mina! See you soon/)).toBeTruthy();
    const [replies] = await service.requests('CommunityCommentList');
    expect(replies.variables).toMatchObject({ sort: { direction: 'ASC' }, page: { first: 10 } });
    // The sticky toggle row is drawn twice: in the list and over it.
    fireEvent.press((await screen.findAllByText('Artist comments (1)'))[0]);
    await waitFor(() => expect(screen.queryByText('Same here!!')).toBeNull());
    expect(screen.getAllByText(/Thank you Mina! See you soon/).length).toBeGreaterThan(0);
  });

  it('writes a reply and counts it on the parent', async () => {
    renderThread('fan-token', '/community/aurora/comment/rehearsal-theo');
    await screen.findByText(/Seoul, of course!/);
    expect(screen.getByTestId('thread-reply-count').props.children).toBe('1');
    const input = screen.getByTestId('comment-input');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Busan next please');
    fireEvent.press(screen.getByLabelText('send'));
    expect(await screen.findByText('Busan next please')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('thread-reply-count').props.children).toBe('2'));
  });

  it('opens a window around a linked reply', async () => {
    renderThread(
      'fan-token',
      '/community/aurora/comment/rehearsal-mina?target=rehearsal-mina-reply-8',
    );
    await pause(100);
    const [window] = await waitFor(async () => {
      const asked = await service.requests('CommunityCommentWindowList');
      expect(asked).toHaveLength(1);
      return asked;
    });
    expect(window.variables).toMatchObject({
      centerSlug: 'rehearsal-mina-reply-8',
      forwardSize: 5,
    });
    expect(await screen.findByText('View previous comments')).toBeTruthy();
  });

  it('shows the not-found screen for an unknown comment', async () => {
    renderThread('fan-token', '/community/aurora/comment/no-such-comment');
    expect(await screen.findByText('Page not found')).toBeTruthy();
  });
});
