/*
 * Exercises posts through GraphQL with the tokens of accounts in different roles: who reads which
 * board, how lists are paged, filtered and sorted, who may write, and how posts are taken down.
 * Helpers build the board filters and reduce answers to ids, so most tests compare plain lists. A
 * few tests reach into the service's database to set up a state that no mutation here provides.
 * Because of those edits and the writes themselves, the tests depend on a fresh seed each time.
 */
import { startSeededService, type Payload } from '../testing/seededService';

/**
 * The whole service is kept, not just its helpers, since some tests also need `service.db`.
 */
const service = startSeededService({ resetBeforeEach: true });
const { call, data } = service;

/**
 * Filter, sort and page are variables, so one document serves board, paging, language and
 * artist-pick tests.
 */
const POSTS = `query ($filter: PostFilterInput, $sort: [PostSortInput], $page: PageInput) {
  posts(filter: $filter, sort: $sort, page: $page) {
    objects { id slug category body language { id } premium { id } _isMemberBlocked
      lastArtistComment { id } }
    page { endCursor hasNext }
  }
}`;
/**
 * Reads `status` as well, which lets tests look at posts that are saved but not yet on the board.
 */
const POST = `query ($slug: String!) {
  post(filter: { slug_Exact: $slug }) {
    id status body category isPremiumOnly attachmentCount
    attachments { ... on Image { key } ... on Video { key } }
  }
}`;
const CREATE = `mutation ($data: PostMutationInput!) {
  createPost(data: $data) { ok errors { messages code } object { id slug } }
}`;
const UPDATE = `mutation ($id: ID!, $data: PostMutationInput!) {
  updatePost(id: $id, data: $data, partial: true) { ok errors { messages code } object { id body } }
}`;
/**
 * The type is a variable here because one test sends a type that does not match the record.
 */
const INACTIVATE = `mutation ($id: ID!, $type: ModelDocumentType!) {
  inactivate(id: $id, type: $type, data: { activationMemo: "delete" }) {
    ok errors { messages } object { ... on Post { id status } }
  }
}`;
const VALIDATE = `mutation ($text: String!) {
  validateAgainstBannedPhrase(text: $text) { ok errors { title messages } }
}`;

type Post = {
  id: string;
  slug: string;
  category: string;
  body: string;
  language: { id: string } | null;
  premium: { id: string } | null;
  _isMemberBlocked: boolean;
  lastArtistComment: { id: string } | null;
};
/**
 * `endCursor` is null when there is nothing to continue from, so it can be handed to `after` as it
 * is.
 */
type PostList = {
  posts: { objects: Post[]; page: { endCursor: string | null; hasNext: boolean } };
};

const newestFirst = [{ type: 'FIRST_ACTIVATED_AT', direction: 'DESC' }];
/**
 * A board is the combination of a community and a category. The newest post comes first, which
 * tests use to find one just created.
 */
const board = (group: string, category: string) => ({
  filter: { group_Overlap: [group], category_Overlap: [category] },
  sort: newestFirst,
});
/**
 * A null token stands for a signed-out viewer; the ids keep the order of the answer.
 */
const listIds = async (token: string | null, variables: Record<string, unknown>) =>
  (await data<PostList>(POSTS, variables, token)).posts.objects.map((post) => post.id);

describe('who reads which posts', () => {
  // The rows vary viewer, community and board. Together they cover an open board, a board for
  // members, a premium community and a staff role that reads without joining.
  it.each([
    ['anyone reads the open artist board of aurora', null, 'group-aurora', 'ARTIST', true],
    ['the fan board is for members', null, 'group-aurora', 'FAN', false],
    ['a member reads the fan board', 'fan-token', 'group-aurora', 'FAN', true],
    [
      'a member without the premium of nova reads nothing there',
      'fan-token',
      'group-nova',
      'ARTIST',
      false,
    ],
    ['the premium holder reads nova', 'premium-token', 'group-nova', 'ARTIST', true],
    [
      'a customer-service manager reads nova without joining',
      'staff-token',
      'group-nova',
      'FAN',
      true,
    ],
  ])('%s', async (_, token, group, category, readable) => {
    // An unreadable board answers an empty list, not an error, so the length alone tells whether
    // the viewer may read it.
    const ids = await listIds(token, board(group, category));
    expect(ids.length > 0).toBe(readable);
  });

  it('answers the premium-only post of nova to its holder only', async () => {
    // The slug is the same for both viewers, so the token is the sole difference between null and
    // a post.
    const slug = 'nova-artist-premium';
    expect((await data<{ post: unknown }>(POST, { slug }, 'fan-token')).post).toBeNull();
    expect((await data<{ post: { id: string } }>(POST, { slug }, 'premium-token')).post.id).toBe(
      'post-nova-artist-premium',
    );
  });

  it('marks the posts of blocked authors for the blocker alone', async () => {
    // Writes the block straight into the membership row. The blocked value is a membership id, not
    // an account id.
    service.db.update('member-mina-aurora', { blockedMembers: ['member-theo-aurora'] });
    const blockedFor = async (token: string) =>
      (await data<PostList>(POSTS, board('group-aurora', 'FAN'), token)).posts.objects
        .filter((post) => post._isMemberBlocked)
        .map((post) => post.id);
    // The blocked author's post stays in the blocker's list with a mark on it; it is not filtered
    // out.
    expect(await blockedFor('fan-token')).toContain('post-aurora-fan-hola');
    // The same board read by another account carries no marks, so the flag depends on the viewer.
    expect(await blockedFor('premium-token')).toEqual([]);
  });
});

describe('post lists', () => {
  it('pages newest first without losing or repeating a post', async () => {
    // Read without a page argument as the reference order for the two pages below.
    const all = await listIds('fan-token', board('group-aurora', 'ARTIST'));
    const first = await data<PostList>(
      POSTS,
      { ...board('group-aurora', 'ARTIST'), page: { first: 10 } },
      'fan-token',
    );
    expect(first.posts.page.hasNext).toBe(true);
    // Uses a different page size from the first request, so the cursor has to mark a place in the
    // list and not a page number.
    const rest = await data<PostList>(
      POSTS,
      {
        ...board('group-aurora', 'ARTIST'),
        page: { first: 20, after: first.posts.page.endCursor },
      },
      'fan-token',
    );
    expect(rest.posts.page.hasNext).toBe(false);
    // Comparing the joined pages with the full list catches a lost post, a repeated one and a
    // wrong order in a single check.
    expect([...first.posts.objects, ...rest.posts.objects].map((post) => post.id)).toEqual(all);
  });

  // `extra` is spread into the same filter in both rows, so a null language is really sent and
  // must act like no language filter.
  it.each([
    [
      'a language keeps that language and posts without one',
      { language_OverlapOrNone: ['language-ko'] },
    ],
    ['null language keeps every language', { language_OverlapOrNone: null }],
  ])('fan board filter: %s', async (_, extra) => {
    const posts = (
      await data<PostList>(
        POSTS,
        {
          filter: { group_Overlap: ['group-aurora'], category_Overlap: ['FAN'], ...extra },
          sort: newestFirst,
        },
        'fan-token',
      )
    ).posts.objects;
    // Posts without a language become null in the set, so they would show up as a value of their
    // own.
    const languages = new Set(posts.map((post) => post.language?.id ?? null));
    // The filtered board must come down to one language. The unfiltered one needs at least four
    // different values, which proves that null did not narrow it.
    if (extra.language_OverlapOrNone) expect([...languages]).toEqual(['language-ko']);
    else expect(languages.size).toBeGreaterThan(3);
  });

  // This order follows the artist's comment, not the post, so an older post can stand above a
  // newer one.
  it('lists artist picks: fan posts with an artist comment, latest artist comment first', async () => {
    const posts = (
      await data<PostList>(
        POSTS,
        {
          filter: {
            group_Overlap: ['group-aurora'],
            category_Overlap: ['FAN'],
            lastArtistComment_Exists: true,
          },
          sort: [{ type: 'LAST_ARTIST_COMMENT_UPDATED_AT', direction: 'DESC' }],
        },
        'fan-token',
      )
    ).posts.objects;
    // Pairing post and comment ids checks the sort and also which comment counts as the latest by
    // an artist.
    expect(posts.map((post) => [post.id, post.lastArtistComment?.id])).toEqual([
      ['post-aurora-fan-popup', 'comment-popup-haneul'],
      ['post-aurora-fan-art', 'comment-fan-art-haneul'],
      ['post-aurora-fan-tickets', 'comment-tickets-theo-byeol'],
    ]);
  });
});

describe('writing posts', () => {
  // The community defaults to aurora, but `data` is spread after it, so a case can name another
  // group.
  const create = (token: string | null, data: Record<string, unknown>) =>
    call(CREATE, { data: { group: 'group-aurora', ...data } }, token);

  it('creates a live fan post with a trimmed body at the top of the fan board', async () => {
    // The body has spaces around it on purpose; the read below expects them gone.
    const answer = await create('fan-token', {
      member: 'member-mina-aurora',
      body: '  See you at the concert!  ',
      attachments: [{ key: 'uploads/1/clip.mp4', mime: 'video/mp4' }],
    });
    const payload = answer.data?.createPost as Payload;
    expect(payload).toMatchObject({ ok: true, errors: null });
    const slug = String(payload.object?.slug);
    // Reads the post by the slug from the payload, which checks the stored post rather than the
    // answer of the mutation.
    expect((await data(POST, { slug }, 'fan-token')).post).toMatchObject({
      status: 'ACTIVE',
      body: 'See you at the concert!',
      category: 'FAN',
      attachmentCount: 1,
      attachments: [{ key: 'uploads/1/clip.mp4' }],
    });
    // First place on the board shows that the post is live and has the newest activation time.
    expect((await listIds('fan-token', board('group-aurora', 'FAN')))[0]).toBe(payload.object?.id);
  });

  // Each row alters the publishing rule and names the status that the saved post must then show.
  it.each([
    ['waits for its delay', { delayMs: 60000 }, 'INACTIVE'],
    ['never goes live', { outcome: 'never' }, 'INACTIVE'],
    ['is taken down', { outcome: 'deleted' }, 'DELETED'],
  ])('keeps a saved post off the board while it %s', async (_, rule, status) => {
    // The rule has to be changed before the post is created. It is a seeded row, so the reset puts
    // it back for the next test.
    service.db.update('post-publishing', rule);
    const answer = await create('fan-token', { member: 'member-mina-aurora', body: 'Soon' });
    const payload = answer.data?.createPost as Payload;
    const slug = String(payload.object?.slug);
    // The author can still open the post by its slug, although the list below must not contain it.
    expect((await data(POST, { slug }, 'fan-token')).post).toMatchObject({ status });
    expect(await listIds('fan-token', board('group-aurora', 'FAN'))).not.toContain(
      payload.object?.id,
    );
  });

  it('files an artist post on the artist board', async () => {
    // Neither membership nor category is sent, so both have to come from the account and the
    // community.
    const answer = await create('artist-token', { body: 'Hello from Haneul' });
    const slug = String((answer.data?.createPost as Payload).object?.slug);
    expect((await data(POST, { slug }, 'fan-token')).post).toMatchObject({ category: 'ARTIST' });
  });

  it('reserves posts in a premium-only community to its active tier', async () => {
    // The request does not ask for a premium-only post; the community alone makes it one.
    const answer = await call(
      CREATE,
      { data: { group: 'group-nova', body: 'Hi NOVA' } },
      'premium-token',
    );
    const slug = String((answer.data?.createPost as Payload).object?.slug);
    expect((await data(POST, { slug }, 'premium-token')).post).toMatchObject({
      isPremiumOnly: true,
    });
    // The fan's null shows that the reservation takes effect on reading, beyond the flag being
    // set.
    expect((await data(POST, { slug }, 'fan-token')).post).toBeNull();
  });

  // Each row has one reason to be refused and names its error code, so a refusal for the wrong
  // reason fails the test. The banned phrase is in capitals to show that case does not matter.
  it.each([
    [
      'a member without a phone',
      'newbie-token',
      { body: 'hi' },
      'server.error.phoneVerificationRequired',
    ],
    ['a suspended member', 'suspended-token', { body: 'hi' }, 'server.error.suspendedMember'],
    ['a non-member', 'fan-token', { group: 'group-lumen', body: 'hi' }, 'server.error.notMember'],
    [
      'someone else’s membership',
      'fan-token',
      { member: 'member-yuna-aurora', body: 'hi' },
      'server.error.permissionDenied',
    ],
    ['a banned phrase', 'fan-token', { body: 'FREE FOLLOWERS here' }, 'server.error.bannedPhrase'],
    ['an empty post', 'fan-token', { body: '   ' }, 'server.error.emptyPost'],
    [
      'nova without its premium',
      'fan-token',
      { group: 'group-nova', body: 'hi' },
      'server.error.permissionDenied',
    ],
  ])('refuses %s', async (_, token, fields, code) => {
    const payload = (await create(token, fields)).data?.createPost as Payload;
    expect(payload.ok).toBe(false);
    // Only the first error is compared, the one that names the reason.
    expect(payload.errors?.[0].code).toBe(code);
  });

  it('refuses anonymous writers with an authentication error', async () => {
    // Here the error is in the top-level `errors` of the answer and not in the payload, unlike the
    // refusals above.
    const answer = await create(null, { body: 'hi' });
    expect(answer.errors?.[0].extensions?.code).toBe('server.error.unauthenticated');
  });

  it('updates only the given fields, for the author only', async () => {
    const variables = { id: 'post-aurora-fan-art', data: { body: 'Edited fan art' } };
    // The other account tries first with the same variables, so the author's success afterwards
    // shows that the request itself was valid.
    const denied = (await call(UPDATE, variables, 'premium-token')).data?.updatePost as Payload;
    expect(denied.ok).toBe(false);
    expect(((await call(UPDATE, variables, 'fan-token')).data?.updatePost as Payload).ok).toBe(
      true,
    );
    // Status and attachment count were not sent and must keep their values next to the new body.
    expect((await data(POST, { slug: 'aurora-fan-art' }, 'fan-token')).post).toMatchObject({
      body: 'Edited fan art',
      status: 'ACTIVE',
      attachmentCount: 1,
    });
  });
});

describe('taking posts down', () => {
  it('lets the author delete a post, which then leaves every list', async () => {
    const variables = { id: 'post-aurora-fan-art', type: 'POST' };
    // An ordinary member who did not write the post is refused; the author then succeeds with the
    // same variables.
    expect(
      ((await call(INACTIVATE, variables, 'premium-token')).data?.inactivate as Payload).ok,
    ).toBe(false);
    const payload = (await call(INACTIVATE, variables, 'fan-token')).data?.inactivate as Payload;
    expect(payload).toMatchObject({ ok: true, object: { status: 'DELETED' } });
    expect(await listIds('fan-token', board('group-aurora', 'FAN'))).not.toContain(
      'post-aurora-fan-art',
    );
    // A post its author deleted is no longer readable even by that author.
    expect((await data(POST, { slug: 'aurora-fan-art' }, 'fan-token')).post).toBeNull();
  });

  it('lets the community admin delete any post', async () => {
    // The staff account did not write this post, so its right to delete comes from its role in the
    // community.
    const payload = (
      await call(INACTIVATE, { id: 'post-aurora-fan-hola', type: 'POST' }, 'staff-token')
    ).data?.inactivate as Payload;
    expect(payload.ok).toBe(true);
  });

  it('refuses a type that does not match the record', async () => {
    // The id is a real post of the caller, so the wrong type is the only ground for the refusal.
    const payload = (
      await call(INACTIVATE, { id: 'post-aurora-fan-art', type: 'COMMENT' }, 'fan-token')
    ).data?.inactivate as Payload;
    expect(payload.ok).toBe(false);
  });
});

describe('banned phrases', () => {
  // Covers a phrase inside a longer sentence, a Korean phrase and harmless text.
  it.each([
    ['Get free followers now', false],
    ['광고문의 주세요', false],
    ['A normal nickname', true],
  ])('%s -> ok %s', async (text, ok) => {
    // Sent without a token: checking a text needs no signed-in account.
    const payload = (await data<{ validateAgainstBannedPhrase: Payload }>(VALIDATE, { text }))
      .validateAgainstBannedPhrase;
    expect(payload.ok).toBe(ok);
    // `errors` has to be null exactly when the text passes, so both outcomes are checked by one
    // line.
    expect(payload.errors === null).toBe(ok);
  });
});
