import { configure, fireEvent, screen, within } from 'expo-router/testing-library';
import { type ComponentType } from 'react';

import { setupI18n } from '@/i18n/setupI18n';

import { serveDuringTests } from '../../jest/localService';
import { renderScreens } from '../../jest/renderScreens';
import { seed } from '../../mock-service/fixtures';
import { PostDetailScreen } from './content/post/PostDetailScreen';
import { CommunityCommentDetailScreen } from './content/thread/CommunityCommentDetailScreen';
import { CommunityMediaDetailLayout } from './media/clip/CommunityMediaDetailLayout';
import { CommunityMediaDetailScreen } from './media/clip/CommunityMediaDetailScreen';
import { ClipCommentDetailScreen } from './media/clipComments/ClipCommentDetailScreen';
import { ClipCommentListScreen } from './media/clipComments/ClipCommentListScreen';
import { ClipCommentSheetLayout } from './media/clipComments/ClipCommentSheetLayout';

jest.mock('react-native-webview', () => jest.requireActual('../../jest/webViewStandIn'));

const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));
// Whole screens against the local service: room for a cold, parallel run.
configure({ asyncUtilTimeout: 8000 });

const CLIP = 'community/[communityCode]/media/[mediaSlug]';

/** A comment list of a screen: where it is, the read that fills it, and a row it then shows. */
type ListCase = {
  name: string;
  routes: Record<string, ComponentType>;
  path: string;
  operationName: string;
  /** How many requests of the operation the screen sends at first (all of them fail). */
  reads: number;
  listId: string;
  shown: string;
};

const POST_ROUTES = { '(root)/community/[communityCode]/post/[postSlug]': PostDetailScreen };

const LISTS: ListCase[] = [
  {
    name: "a post's comments",
    routes: POST_ROUTES,
    path: '/community/aurora/post/aurora-artist-rehearsal',
    operationName: 'CommunityCommentList',
    reads: 1,
    listId: 'comment-list',
    shown: 'Our leader was amazing today',
  },
  {
    name: "the window around a post's linked comment",
    routes: POST_ROUTES,
    path: '/community/aurora/post/aurora-artist-rehearsal?target=rehearsal-byeol',
    operationName: 'CommunityCommentWindowList',
    reads: 1,
    listId: 'comment-list',
    shown: 'Our leader was amazing today',
  },
  {
    name: "a clip's comments in its sheet",
    routes: {
      [`${CLIP}/_layout`]: CommunityMediaDetailLayout,
      [`${CLIP}/index`]: CommunityMediaDetailScreen,
      [`${CLIP}/comment/_layout`]: ClipCommentSheetLayout,
      [`${CLIP}/comment/index`]: ClipCommentListScreen,
      [`${CLIP}/comment/[commentSlug]`]: ClipCommentDetailScreen,
    },
    path: '/community/aurora/media/aurora-stage-film/comment',
    operationName: 'CommunityCommentList',
    reads: 1,
    listId: 'comment-list',
    shown: 'Goosebumps!',
  },
  {
    // The artists answered: their toggle stands over the replies, so the list is never empty.
    name: "a comment's replies, under the artists' toggle",
    routes: {
      '(root)/community/[communityCode]/comment/[commentSlug]': CommunityCommentDetailScreen,
    },
    path: '/community/aurora/comment/rehearsal-mina',
    operationName: 'CommunityCommentList',
    // The replies and the artists' replies.
    reads: 2,
    listId: 'reply-list',
    shown: 'Same here!!',
  },
];

/** A read of a list's first rows (a later page goes on after a cursor). */
const fromItsStart = ({ variables }: { variables: { page?: { after?: string } } }) =>
  variables.page?.after === undefined;

describe.each(LISTS)('$name, when its read fails', (list) => {
  it.each([
    ['an HTTP 500', { httpStatus: 500 }],
    ['a refused connection', { dropConnection: true }],
  ])('says why on %s and reads again on "Try again"', async (_, fault) => {
    await service.fault(list.operationName, { ...fault, times: list.reads });
    renderScreens(list.routes, {
      initialUrl: list.path,
      client: service.client('fan-token'),
      auth: { user: { id: 'user-fan', phone: '+821012345678' } },
    });
    jest.useRealTimers();
    const failed = await screen.findByTestId('comment-list-failed');
    expect(within(failed).getByText('We apologize for the inconvenience')).toBeTruthy();
    expect(within(failed).getByText('A temporary error occurred.\nPlease try again.')).toBeTruthy();
    expect(screen.getByTestId(list.listId)).toBeTruthy();
    expect(screen.queryByText(list.shown)).toBeNull();

    fireEvent.press(within(failed).getByRole('button', { name: 'Try again' }));
    expect((await screen.findAllByText(list.shown)).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('comment-list-failed')).toBeNull();
    // One read again: the list in view, from its start.
    expect((await service.requests(list.operationName)).filter(fromItsStart)).toHaveLength(
      list.reads + 1,
    );
  });
});
