import { act, configure, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';
import { accountOf } from '../../../../jest/testService';

import { serveDuringTests } from '../../../../jest/localService';
import { renderScreens } from '../../../../jest/renderScreens';
import { seed } from '../../../../mock-service/fixtures';
import { CommunityProfileCommentScreen } from './CommunityProfileCommentScreen';
import { CommunityProfileLayout } from './CommunityProfileLayout';
import { CommunityProfilePostScreen } from './CommunityProfilePostScreen';
import { unstable_settings } from './profileSettings';

const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));
// Whole screens against the local service: room for a cold, parallel run.
configure({ asyncUtilTimeout: 8000 });

const PROFILE = '(root)/community/[communityCode]/profile/[profileSlug]';

/** The screens a comment of the tab opens, each saying where it was opened. */
function Opened({ name }: { name: string }) {
  return <Text>{`Opened ${name}`}</Text>;
}

function renderTab(token: string, userId: string, profileSlug: string) {
  const rendered = renderScreens(
    {
      [`${PROFILE}/_layout`]: Object.assign(() => <CommunityProfileLayout />, {
        unstable_settings,
      }),
      [`${PROFILE}/post`]: CommunityProfilePostScreen,
      [`${PROFILE}/comment`]: CommunityProfileCommentScreen,
      '(root)/community/[communityCode]/post/[postSlug]': () => <Opened name="post" />,
      '(root)/community/[communityCode]/poll/[pollSlug]': () => <Opened name="poll" />,
      '(root)/community/[communityCode]/comment/[commentSlug]': () => <Opened name="thread" />,
    },
    {
      initialUrl: `/community/aurora/profile/${profileSlug}/comment`,
      client: service.client(token),
      auth: { user: accountOf(userId, { phone: '+821012345678' }) },
    },
  );
  jest.useRealTimers();
  return rendered;
}

const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function openMenuOf(slug: string) {
  const row = await screen.findByTestId(`comment-${slug}`);
  fireEvent.press(within(row).getByLabelText('More'));
}

describe("a profile's comments tab", () => {
  it("lists the member's newest comments in the shared row, without Edit on another's", async () => {
    renderTab('fan-token', 'user-fan', 'theo-aurora');
    const row = await screen.findByTestId('comment-rehearsal-theo');
    expect(within(row).getByText('Which city is first?')).toBeTruthy();
    expect(within(row).getByText('Reply')).toBeTruthy();
    expect(within(row).getByTestId('comment-like-count')).toBeTruthy();
    const [first, ...later] = await service.requests('CommunityCommentList');
    expect(first.variables).toEqual({
      filter: { member_Overlap: ['member-theo-aurora'] },
      sort: { direction: 'DESC', type: 'FIRST_ACTIVATED_AT' },
      page: { first: 10 },
    });
    // Only later pages follow the first one.
    for (const request of later) expect(request.variables.page).toHaveProperty('after');
    // Another member's comment offers no Edit.
    await openMenuOf('rehearsal-theo');
    expect(await screen.findByText('Report')).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it.each([
    [
      'a root comment on a post opens the post around it',
      'rehearsal-mina',
      'post',
      {
        postSlug: 'aurora-artist-rehearsal',
        target: 'rehearsal-mina',
      },
    ],
    [
      'a root comment on a poll opens the poll around it',
      'encore-mina',
      'poll',
      {
        pollSlug: 'aurora-encore',
        target: 'encore-mina',
      },
    ],
    [
      'a reply opens its parent thread',
      'rehearsal-byeol-mina',
      'thread',
      {
        commentSlug: 'rehearsal-byeol',
      },
    ],
    [
      'a root comment on a clip opens its own thread',
      'stage-film-mina',
      'thread',
      {
        commentSlug: 'stage-film-mina',
      },
    ],
  ])('%s', async (_, slug, screenName, params) => {
    const rendered = renderTab('fan-token', 'user-fan', 'mina-aurora');
    fireEvent.press(await screen.findByTestId(`profile-comment-${slug}`));
    expect(await screen.findByText(`Opened ${screenName}`)).toBeTruthy();
    expect(rendered.getSearchParams()).toEqual({ communityCode: 'aurora', ...params });
  });

  it('keeps a refused edit of an own comment in the sheet, then saves the next one', async () => {
    renderTab('fan-token', 'user-fan', 'mina-aurora');
    await pause(300);
    await openMenuOf('rehearsal-mina');
    fireEvent.press(await screen.findByText('Edit'));
    const input = await screen.findByTestId('edit-comment-input');
    fireEvent(input, 'focus');
    expect(input.props.value).toBe("You worked so hard! Can't wait for the tour.");

    fireEvent.changeText(input, 'FREE FOLLOWERS here');
    fireEvent.press(screen.getByLabelText('send'));
    await waitFor(async () =>
      expect(await service.requests('UpdateCommunityComment')).toHaveLength(1),
    );
    await pause(200);
    expect(screen.getByTestId('edit-comment-input').props.value).toBe('FREE FOLLOWERS here');

    fireEvent.changeText(screen.getByTestId('edit-comment-input'), '  See you on tour!  ');
    fireEvent.press(screen.getByLabelText('send'));
    const row = await screen.findByTestId('comment-rehearsal-mina');
    expect(await within(row).findByText('See you on tour!')).toBeTruthy();
    const [, saved] = await service.requests('UpdateCommunityComment');
    expect(saved.variables).toEqual({ id: 'comment-rehearsal-mina', body: 'See you on tour!' });
  });

  it('drops an own comment deleted from its menu', async () => {
    renderTab('fan-token', 'user-fan', 'mina-aurora');
    await pause(300);
    await openMenuOf('encore-mina');
    fireEvent.press(await screen.findByText('Delete'));
    expect(await screen.findByText('Deleted comments cannot be recovered.')).toBeTruthy();
    const [, confirm] = screen.getAllByText('Delete');
    fireEvent.press(confirm);
    await waitFor(() => expect(screen.queryByTestId('comment-encore-mina')).toBeNull());
    expect(screen.getByTestId('comment-rehearsal-mina')).toBeTruthy();
  });

  it('shows a non-member the members-only notice and asks for no comments', async () => {
    renderTab('outsider-token', 'user-outsider', 'mina-aurora');
    expect(await screen.findAllByText('Join the community to see more content')).not.toHaveLength(
      0,
    );
    expect(await service.requests('CommunityCommentList')).toEqual([]);
  });
});
