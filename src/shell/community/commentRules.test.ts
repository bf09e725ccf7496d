import { ModelDocumentType } from '@/api/enums';

import { countLabelOf, getCommentLayer, type ArtistComment } from './artistComments/commentLayer';
import { getCommentFlow } from './comments/commentFlow';
import { commentGateOf } from './comments/commentGate';
import { replyThreadPathOf } from './comments/commentRoutes';
import {
  commentInputReducer,
  INITIAL_COMMENT_INPUT,
  isSendable,
  showsMention,
} from './comments/commentInputState';
import { type Comment } from './comments/commentTypes';
import { getMentionedNickname } from './comments/getMentionedNickname';
import { commentScrollIndex } from './comments/useCommentScroll';
import { movedCount, showsLoadPrevious, unseenOf } from './commentLists/commentWindow';
import { growWindow } from './commentLists/useCommentWindow';
import { stackHoldsContent, threadRowsOf } from './commentThread/threadRows';

const comment = (slug: string, extra: Partial<Comment> = {}) =>
  ({ id: `id-${slug}`, slug, ...extra }) as Comment;

describe('the list mode', () => {
  it.each([
    [undefined, { type: 'normal' }],
    ['', { type: 'normal' }],
    ['c-1', { type: 'target', target: 'c-1' }],
    [['c-2', 'c-3'], { type: 'target', target: 'c-2' }],
  ])('target %p gives %p', (target, flow) => expect(getCommentFlow(target)).toEqual(flow));
});

describe('the mention of a new comment', () => {
  const artist = { id: 'm-artist', artist: { id: 'a-1' } };
  it.each([
    ['a plain member', { id: 'm-1', artist: null }, { id: 'm-2', nickname: 'Mina' }, null],
    ['an artist answering own content', artist, { id: 'm-artist', nickname: 'Haneul' }, null],
    ['an artist answering a member', artist, { id: 'm-2', nickname: 'Mina' }, 'Mina'],
    ['an artist answering an author without a name', artist, { id: 'm-2', nickname: null }, null],
  ])('%s', (_, viewer, author, nickname) =>
    expect(getMentionedNickname(viewer, author)).toBe(nickname),
  );
});

describe('the writing gate', () => {
  it.each([
    [{ canRead: false, isArtist: true, hasPhone: true, isSuspended: false }, 'unreadable'],
    [{ canRead: true, isArtist: false, hasPhone: false, isSuspended: true }, 'phone'],
    [{ canRead: true, isArtist: true, hasPhone: false, isSuspended: false }, 'open'],
    [{ canRead: true, isArtist: false, hasPhone: true, isSuspended: true }, 'suspended'],
    [{ canRead: true, isArtist: false, hasPhone: true, isSuspended: false }, 'open'],
  ])('%p gives %s', (viewer, gate) => expect(commentGateOf(viewer)).toBe(gate));
});

describe('the comment input state', () => {
  const typed = (comment: string) =>
    commentInputReducer(INITIAL_COMMENT_INPUT, { type: 'SET_COMMENT', comment });

  it('sends only a text that is not blank while nothing runs', () => {
    expect(isSendable(typed('   \n'), false)).toBe(false);
    expect(isSendable(typed(' hi '), false)).toBe(true);
    expect(isSendable(typed(' hi '), true)).toBe(false);
    expect(isSendable({ ...typed('hi'), isSubmitting: true }, false)).toBe(false);
  });

  it('keeps the mention line while a new comment waits without the focus', () => {
    const create = { type: 'create' } as const;
    expect(showsMention(typed(''), create)).toBe(false);
    expect(showsMention(typed('hello'), create)).toBe(true);
    expect(showsMention(typed('hello'), { type: 'edit', comment: 'x', id: '1' })).toBe(false);
  });

  it('goes back to the start on INIT', () => {
    expect(commentInputReducer(typed('x'), { type: 'INIT' })).toEqual(INITIAL_COMMENT_INPUT);
  });
});

describe('windows and counts', () => {
  it('takes only the comments not shown yet, on the side the window grew', () => {
    const shown = {
      objects: [comment('b'), comment('c')],
      page: {
        backwardCursor: 'b',
        backwardHasNext: true,
        forwardCursor: 'c',
        forwardHasNext: true,
      },
    };
    const answer = {
      objects: [comment('c'), comment('d'), comment('e')],
      page: {
        backwardCursor: 'c',
        backwardHasNext: true,
        forwardCursor: 'e',
        forwardHasNext: false,
      },
    };
    const grown = growWindow(shown, answer, 'forward');
    expect(grown.objects.map((item) => item?.slug)).toEqual(['b', 'c', 'd', 'e']);
    expect(grown.page).toEqual(answer.page);
    const earlier = { ...answer, objects: [comment('a'), comment('b')] };
    expect(growWindow(shown, earlier, 'backward').objects.map((item) => item?.slug)).toEqual([
      'a',
      'b',
      'c',
    ]);
    expect(unseenOf([comment('a'), null], [null, comment('a'), comment('z')])).toEqual([
      comment('z'),
    ]);
  });

  it.each([
    [true, 'c-5', 'c-1', true],
    [true, 'c-1', 'c-1', false],
    [true, undefined, undefined, false],
    [false, 'c-5', 'c-1', false],
  ])('earlier comments %p, first shown %p, list first %p: row %p', (more, shown, first, row) =>
    expect(
      showsLoadPrevious({ backwardHasNext: more, firstShownSlug: shown, firstListSlug: first }),
    ).toBe(row),
  );

  it.each([
    [null, 1, 1],
    [0, -1, 0],
    [3, -1, 2],
  ])('count %p moved by %p is %p', (count, by, moved) => expect(movedCount(count, by)).toBe(moved));

  it.each([
    [[comment('a'), comment('b')], false, 'b', 1],
    [[comment('a')], false, 'z', -1],
    [[], true, 'z', 0],
    [null, false, 'b', null],
    [[comment('a')], false, null, null],
  ])('scrolls %p (focus %p, target %p) to %p', (data, focus, target, index) =>
    expect(commentScrollIndex(data, focus, target)).toBe(index),
  );
});

describe('the artist block', () => {
  const root = (fields: Partial<ArtistComment>) =>
    ({
      id: 'root',
      slug: 'root',
      descendantCount: 5,
      artistDescendantCount: 3,
      ...fields,
    }) as ArtistComment;

  it('puts the artist reply under its root and counts the further replies', () => {
    const reply = comment('reply', { id: 'reply' });
    const layer = getCommentLayer(
      root({ lastArtistComment: { ...reply, parent: comment('root', { id: 'root' }) } as never }),
    );
    expect(layer.root.id).toBe('root');
    expect(layer.sub?.id).toBe('reply');
    expect(layer).toMatchObject({ replyCount: 5, artistReplyCount: 3 });
    expect(getCommentLayer(root({ lastArtistComment: { id: 'root' } as never })).sub).toBeNull();
    expect(getCommentLayer(root({ lastArtistComment: null })).replyCount).toBe(0);
  });

  it.each([
    [1, 1, null],
    [20, 1, null],
    [
      5,
      3,
      {
        key: 'app.common.comment.count.artistes-and-orvex',
        values: { artistCommentCount: '2', orvexCommentCount: '2' },
      },
    ],
    [3, 3, { key: 'app.common.comment.count.artistes', values: { artistCommentCount: '2' } }],
    [
      2003,
      3,
      {
        key: 'app.common.comment.count.artistes-and-orvex',
        values: { artistCommentCount: '2', orvexCommentCount: '2,000' },
      },
    ],
  ])('%p replies, %p by artists', (replies, artists, label) =>
    expect(countLabelOf(replies, artists)).toEqual(label),
  );
});

describe('the rows of a reply thread', () => {
  const shown = [comment('r1'), comment('r2')];
  const artists = [comment('r2')];
  it.each([
    [0, false, ['r1', 'r2']],
    [0, true, ['r1', 'r2']],
    [1, false, ['toggle', 'r1', 'r2']],
    [1, true, ['toggle', 'r2']],
  ])('%p artist replies, filter %p', (artistCount, filterOn, rows) =>
    expect(
      threadRowsOf({ shown, artistReplies: artists, artistCount, filterOn }).map((row) =>
        row.type === 'ARTIST_TOGGLE' ? 'toggle' : row.comment.slug,
      ),
    ).toEqual(rows),
  );

  it('knows when a post, poll or clip screen is in the stack', () => {
    expect(stackHoldsContent([{ name: '(root)/community/[communityCode]/post/[postSlug]' }])).toBe(
      true,
    );
    expect(stackHoldsContent([{ name: 'community/[communityCode]/media/[mediaSlug]' }])).toBe(true);
    expect(stackHoldsContent([{ name: '(bottom-tabs)' }])).toBe(false);
  });
});

describe('the reply thread of a root comment', () => {
  const clipTarget = { type: ModelDocumentType.Clip, slug: 'clip-1' };
  it.each([
    ['a post comment', { slug: 'c1', target: null }, true, '/community/aurora/comment/c1'],
    [
      'a clip comment',
      { slug: 'c1', target: clipTarget },
      true,
      '/community/aurora/media/clip-1/comment/c1',
    ],
    [
      'a clip comment outside the clip',
      { slug: 'c1', target: clipTarget },
      false,
      '/community/aurora/comment/c1',
    ],
    [
      'a slug that holds a path',
      { slug: '../../my', target: null },
      true,
      '/community/aurora/comment/..%2F..%2Fmy',
    ],
  ])('%s', (_, comment, redirectMedia, path) => {
    expect(replyThreadPathOf('aurora', comment as never, redirectMedia)).toBe(path);
  });
});
