/*
 * Runs the comment queries and mutations against a seeded service and checks lists, paging, the
 * window around a centre comment, and writing, editing and deleting. Most cases revolve around one
 * post, `REHEARSAL`, read with the fan token. Expected positions are taken from `rootSlugs`, which
 * asks the service for the full ordered list, while expected counters are taken as a snapshot from
 * `counts` before a write and compared afterwards. The fixed totals depend on the seed, so they
 * must be updated when seeded comments change.
 */
import { startSeededService, type Payload } from '../testing/seededService';

/**
 * The reset before each test is what lets fixed totals such as 17 roots hold, since other tests
 * here insert, edit and delete comments.
 */
const { call, data } = startSeededService({ resetBeforeEach: true });

const REHEARSAL = 'post-aurora-artist-rehearsal';
/**
 * Replies carry the same target id and type as their root, so `depth_Exact: 1` is what keeps them
 * out.
 */
const roots = { targetId_Overlap: [REHEARSAL], targetType_Overlap: ['POST'], depth_Exact: 1 };
const newestFirst = { type: 'FIRST_ACTIVATED_AT', direction: 'DESC' };

const COMMENTS = `query ($filter: CommentFilterInput, $sort: [CommentSortInput], $page: PageInput) {
  comments(filter: $filter, sort: $sort, page: $page) {
    objects { id slug }
    page { endCursor hasNext }
    count { value }
  }
}`;
/**
 * The window takes one sort input, whereas the `comments` query takes a list of them.
 */
const WINDOW = `query ($center: String!, $forward: Int!, $backward: Int!, $filter: CommentFilterInput,
  $sort: CommentSortInput!) {
  commentWindow(centerSlug: $center, forwardSize: $forward, backwardSize: $backward,
    filter: $filter, sort: $sort) {
    objects { slug }
    page { backwardCursor backwardHasNext forwardCursor forwardHasNext }
  }
}`;
/**
 * Reads the counters of the post and of one thread in a single request, so a before and after pair
 * covers both levels.
 */
const COUNTS = `query ($post: String!, $comment: String!) {
  post(filter: { slug_Exact: $post }) { commentCount lastArtistComment { id } }
  comment(filter: { slug_Exact: $comment }) {
    descendantCount artistDescendantCount lastArtistComment { id } target { id }
  }
}`;
const CREATE = `mutation ($data: CommentMutationInput!) {
  createComment(data: $data) {
    ok errors { messages code }
    object { id slug depth body parent { id } target { id } mentionedMember { id } }
  }
}`;
const UPDATE = `mutation ($id: ID!, $body: String!) {
  updateComment(id: $id, data: { body: $body }, partial: true) { ok errors { messages } object { body } }
}`;
/**
 * The answered object can be of several types, so the id is read through a fragment on Comment and
 * `__typename` shows which type was resolved.
 */
const INACTIVATE = `mutation ($id: ID!) {
  inactivate(id: $id, type: COMMENT, data: { activationMemo: "delete" }) {
    ok object { __typename ... on Comment { id } }
  }
}`;

type CommentList = {
  comments: {
    objects: { id: string; slug: string }[];
    page: { endCursor: string | null; hasNext: boolean };
    count: { value: number };
  };
};
type Window = {
  commentWindow: {
    objects: { slug: string }[];
    page: {
      backwardCursor: string | null;
      backwardHasNext: boolean;
      forwardCursor: string | null;
      forwardHasNext: boolean;
    };
  };
};
type Counts = {
  post: { commentCount: number; lastArtistComment: { id: string } | null };
  comment: {
    descendantCount: number;
    artistDescendantCount: number;
    lastArtistComment: { id: string } | null;
  };
};

/**
 * Sends no page argument and serves as the reference order for the paging and window tests.
 */
const rootSlugs = async () =>
  (
    await data<CommentList>(COMMENTS, { filter: roots, sort: [newestFirst] }, 'fan-token')
  ).comments.objects.map((comment) => comment.slug);

/**
 * The default comment is the root that the artist reply test answers; the post is the same in each
 * call.
 */
const counts = (comment = 'rehearsal-theo') =>
  data<Counts>(COUNTS, { post: 'aurora-artist-rehearsal', comment }, 'fan-token');

describe('comment lists', () => {
  // The last two artist cases narrow a larger set: of the 13 replies to one comment, one has a
  // `lastArtistComment`, and of the 17 roots, three do.
  it.each([
    ['roots of a post', roots, 17],
    ['replies of one comment', { parent_Overlap: ['comment-rehearsal-mina'] }, 13],
    [
      'replies written by artists',
      { parent_Overlap: ['comment-rehearsal-mina'], lastArtistComment_Exists: true },
      1,
    ],
    ['roots that carry an artist comment', { ...roots, lastArtistComment_Exists: true }, 3],
  ])('counts the %s', async (_, filter, value) => {
    const answer = await data<CommentList>(COMMENTS, { filter }, 'fan-token');
    expect(answer.comments.count.value).toBe(value);
  });

  it('pages the roots of a post in pages of ten', async () => {
    const first = await data<CommentList>(
      COMMENTS,
      { filter: roots, sort: [newestFirst], page: { first: 10 } },
      'fan-token',
    );
    const second = await data<CommentList>(
      COMMENTS,
      {
        filter: roots,
        sort: [newestFirst],
        page: { first: 10, after: first.comments.page.endCursor },
      },
      'fan-token',
    );
    // With 17 roots the first page holds 10 and reports more, and the second holds the remaining 7
    // and reports none. Joining both must give the full list, which rules out a row repeated or
    // skipped at the cursor.
    expect([first.comments.page.hasNext, second.comments.page.hasNext]).toEqual([true, false]);
    expect([...first.comments.objects, ...second.comments.objects].map((c) => c.slug)).toEqual(
      await rootSlugs(),
    );
  });

  it('hides the comments of content the viewer may not read', async () => {
    const filter = { targetId_Overlap: ['post-nova-artist-premium'] };
    // The same filter is sent with both tokens, so the difference between 0 and 2 comes from the
    // viewer alone: the count is taken after unreadable comments are left out.
    const countFor = async (token: string) =>
      (await data<CommentList>(COMMENTS, { filter }, token)).comments.count.value;
    expect(await countFor('fan-token')).toBe(0);
    expect(await countFor('premium-token')).toBe(2);
  });
});

describe('comment window', () => {
  const window = (center: string, forward: number, backward: number) =>
    data<Window>(
      WINDOW,
      { center, forward, backward, filter: roots, sort: newestFirst },
      'fan-token',
    );

  it('answers the comments around the centre, the centre among them', async () => {
    const all = await rootSlugs();
    const centre = all.indexOf('rehearsal-byeol');
    const answer = (await window('rehearsal-byeol', 2, 3)).commentWindow;
    // Three before, the centre and two after make six rows. The end of `slice` is exclusive, so
    // `centre + 3` stops after the second following comment.
    expect(answer.objects.map((c) => c.slug)).toEqual(all.slice(centre - 3, centre + 3));
    expect(answer.page).toMatchObject({ backwardHasNext: true, forwardHasNext: true });
    expect(answer.page.backwardCursor).toBeTruthy();
  });

  it.each([
    ['the first comment', 0, { backwardHasNext: false, forwardHasNext: true }],
    ['the last comment', -1, { backwardHasNext: true, forwardHasNext: false }],
  ])('stops at the ends of the list around %s', async (_, index, flags) => {
    const all = await rootSlugs();
    // `at(-1)` picks the last slug. Five are asked for on both sides, but one side is empty at an
    // end of the list.
    const answer = (await window(all.at(index) as string, 5, 5)).commentWindow;
    // Five neighbours on the side that has them plus the centre give six; the empty side is not
    // made up for with extra rows from the other.
    expect(answer.objects).toHaveLength(6);
    expect(answer.page).toMatchObject(flags);
  });

  // A centre that is not in the list is answered with empty fields and null cursors, not with an
  // error.
  it('answers an empty window around an unknown comment', async () => {
    const answer = (await window('no-such-comment', 5, 5)).commentWindow;
    expect(answer).toEqual({
      objects: [],
      page: {
        backwardCursor: null,
        backwardHasNext: false,
        forwardCursor: null,
        forwardHasNext: false,
      },
    });
  });
});

describe('writing comments', () => {
  // Unwraps the mutation's payload, so refusals are read from `ok` and `errors` like any other
  // answer.
  const create = (token: string, fields: Record<string, unknown>) =>
    call(CREATE, { data: fields }, token).then((answer) => answer.data?.createComment as Payload);

  it('counts a new root comment on its post', async () => {
    const before = await counts();
    const payload = await create('fan-token', {
      targetId: REHEARSAL,
      targetType: 'POST',
      body: ' Great! ',
      mentionedMember: 'member-artist-haneul',
    });
    // The body was sent with a space on both sides and comes back trimmed. Without a parent the
    // comment is a root at depth 1.
    expect(payload).toMatchObject({
      ok: true,
      object: {
        depth: 1,
        body: 'Great!',
        parent: null,
        mentionedMember: { id: 'member-artist-haneul' },
      },
    });
    expect((await counts()).post.commentCount).toBe(before.post.commentCount + 1);
    // The list is sorted newest first, so the new comment must be at its head.
    expect((await rootSlugs())[0]).toBe(payload.object?.slug);
  });

  it('counts an artist reply on the thread and makes it the latest artist comment', async () => {
    const before = await counts();
    const payload = await create('artist-token', {
      parent: 'comment-rehearsal-theo',
      body: 'Busan comes second!',
    });
    const reply = String(payload.object?.id);
    // The request named only a parent, so the target here was taken over from the comment being
    // answered.
    expect(payload.object).toMatchObject({ depth: 2, target: { id: REHEARSAL } });
    // The reply raises the post's total as well as both thread counters by one, and its id becomes
    // the latest artist comment on both levels.
    expect(await counts()).toEqual({
      post: { commentCount: before.post.commentCount + 1, lastArtistComment: { id: reply } },
      comment: {
        descendantCount: before.comment.descendantCount + 1,
        artistDescendantCount: before.comment.artistDescendantCount + 1,
        lastArtistComment: { id: reply },
        target: { id: REHEARSAL },
      },
    });

    expect(
      ((await call(INACTIVATE, { id: reply }, 'artist-token')).data?.inactivate as Payload).ok,
    ).toBe(true);
    // Taking the reply down must undo everything: the three counters drop back and
    // `lastArtistComment` returns to its earlier value on the post and the thread.
    expect(await counts()).toEqual(before);
  });

  // The answered comment is itself a reply, so the new one is attached to that reply's root and
  // stays at depth 2; threads have no third level.
  it('puts a reply to a reply under the root comment', async () => {
    const payload = await create('fan-token', {
      parent: 'comment-rehearsal-theo-byeol',
      body: 'Yay',
    });
    expect(payload.object).toMatchObject({ depth: 2, parent: { id: 'comment-rehearsal-theo' } });
  });

  // Both refusals come back as a payload with a code. Suspension is checked before the phone, so
  // the first case also needs a member who is not suspended.
  it.each([
    ['a member without a phone', 'newbie-token', 'server.error.phoneVerificationRequired'],
    ['a suspended member', 'suspended-token', 'server.error.suspendedMember'],
  ])('refuses %s', async (_, token, code) => {
    const payload = await create(token, { targetId: REHEARSAL, targetType: 'POST', body: 'hi' });
    expect(payload.ok).toBe(false);
    expect(payload.errors?.[0].code).toBe(code);
  });

  // An artist's membership is exempt from the phone check that stops the new member above.
  it('lets an artist without a phone comment', async () => {
    const payload = await create('artist2-token', {
      targetId: REHEARSAL,
      targetType: 'POST',
      body: 'hi',
    });
    expect(payload.ok).toBe(true);
  });

  it('refuses comments on content the viewer may not read', async () => {
    const payload = await create('fan-token', {
      targetId: 'post-nova-artist-premium',
      targetType: 'POST',
      body: 'hi',
    });
    expect(payload.ok).toBe(false);
  });

  it('lets only the author edit a comment', async () => {
    const variables = { id: 'comment-rehearsal-mina', body: 'Edited' };
    // The refused edit runs first, so the body checked at the end can be compared with the
    // author's own successful edit.
    const denied = (await call(UPDATE, variables, 'premium-token')).data?.updateComment as Payload;
    const edited = (await call(UPDATE, variables, 'fan-token')).data?.updateComment as Payload;
    expect([denied.ok, edited.ok]).toEqual([false, true]);
    expect(edited.object).toEqual({ body: 'Edited' });
  });

  it('answers a deleted comment as a Comment and drops it from its list', async () => {
    const answer = await call(INACTIVATE, { id: 'comment-rehearsal-mina' }, 'fan-token');
    expect(answer.data?.inactivate).toEqual({
      ok: true,
      object: { __typename: 'Comment', id: 'comment-rehearsal-mina' },
    });
    // Deleting marks the comment inactive, and readable lists leave inactive rows out.
    expect(await rootSlugs()).not.toContain('rehearsal-mina');
  });
});
