/*
 * Checks polls from the outside, through GraphQL documents sent with the tokens of different
 * accounts: who may read them, create and edit them, vote, close and delete. Writes are judged by
 * the mutation's payload and often by a second read as well. Many tests act on the same open poll
 * of aurora, so they need the seeded data restored before each one.
 */
import { startSeededService, type Payload } from '../testing/seededService';

/**
 * Voting in, closing and deleting the shared poll would otherwise spoil the tests that follow.
 */
const { call, data } = startSeededService({ resetBeforeEach: true });

/**
 * One selection shared by the read, create and vote documents, so their answers can be compared
 * field by field.
 */
const POLL_FIELDS = `id slug title body isOpen closeAt voteCount isPremiumOnly
  options { id body voteCount _isVoted image { key } }`;
const POLL = `query ($slug: String!) { poll(filter: { slug_Exact: $slug }) { ${POLL_FIELDS} } }`;
const POLLS = `query ($group: ID!) {
  polls(filter: { group_Overlap: [$group] }, sort: [{ type: FIRST_ACTIVATED_AT, direction: DESC }]) {
    objects { id }
  }
}`;
const CREATE = `mutation ($data: PollMutationInput!) {
  createPoll(data: $data) { ok errors { messages code } object { ${POLL_FIELDS} } }
}`;
/**
 * `partial: true` is fixed in the document, so fields missing from `$data` are expected to keep
 * their values.
 */
const UPDATE = `mutation ($id: ID!, $data: PollMutationInput!) {
  updatePoll(id: $id, data: $data, partial: true) { ok errors { messages } object { title body closeAt } }
}`;
const VOTE = `mutation ($poll: ID!, $option: ID!) {
  votePollV2(pollId: $poll, pollOptionId: $option) { ok errors { messages code } object { ${POLL_FIELDS} } }
}`;
const CLOSE = `mutation ($id: ID!) { closePoll(id: $id) { ok errors { messages } object { isOpen } } }`;
/**
 * Deletion goes through the general `inactivate` mutation; the inline fragment is needed because
 * its object can be of several types.
 */
const INACTIVATE = `mutation ($id: ID!) {
  inactivate(id: $id, type: POLL, data: { activationMemo: "delete" }) {
    ok object { __typename ... on Poll { id } }
  }
}`;

type Option = { id: string; body: string; voteCount: number; _isVoted: boolean };
type Poll = { id: string; slug: string; isOpen: boolean; voteCount: number; options: Option[] };

/**
 * An open poll written by the account behind `artist-token`; its option ids are this id plus
 * `-option-` and a number.
 */
const ENCORE = 'poll-aurora-encore';
/**
 * Resolves to null when the viewer can't see the poll or it is gone.
 */
const pollOf = async (token: string, slug: string) =>
  (await data<{ poll: Poll | null }>(POLL, { slug }, token)).poll;
/**
 * Keeps the order of the answer, which the listing and creation tests depend on.
 */
const pollIds = async (token: string | null, group = 'group-aurora') =>
  (await data<{ polls: { objects: { id: string }[] } }>(POLLS, { group }, token)).polls.objects.map(
    (poll) => poll.id,
  );

describe('reading polls', () => {
  it('lists aurora polls newest first, to anyone', async () => {
    // An exact array, so a missing, extra or misplaced poll fails the test.
    expect(await pollIds(null)).toEqual([
      'poll-aurora-soon',
      'poll-aurora-encore',
      'poll-aurora-next-post',
      'poll-aurora-outfit',
    ]);
  });

  it('keeps the polls of nova to its premium holders', async () => {
    // A viewer without access gets an empty list and no error.
    expect(await pollIds('fan-token', 'group-nova')).toEqual([]);
    expect(await pollIds('premium-token', 'group-nova')).toEqual(['poll-nova-theme']);
  });

  it('answers the viewer’s vote and the totals of a closed poll', async () => {
    const poll = await pollOf('fan-token', 'aurora-outfit');
    // The total is the sum over the options, and it stays readable after closing.
    expect(poll).toMatchObject({ isOpen: false, voteCount: 900 });
    // Exactly one option is marked, the one this member chose before the poll closed.
    expect(poll?.options.map((option) => option._isVoted)).toEqual([false, true, false]);
  });
});

describe('creating and editing polls', () => {
  // Deliberately untidy input: a title with outer spaces, options out of order and a blank third
  // option. The closing time is 86,400,000 ms, that is one day, ahead of the moment the tests
  // load.
  const draft = {
    group: 'group-aurora',
    title: ' Favourite season? ',
    body: 'Tell us!',
    closeAt: new Date(Date.now() + 86_400_000).toISOString(),
    options: [
      { order: 2, body: 'Winter' },
      { order: 1, body: 'Summer', image: { key: 'uploads/9/summer.png', mime: 'image/png' } },
      { order: 3, body: '  ' },
    ],
  };

  it('creates an open poll from the options that have content, in their order', async () => {
    const payload = (await call(CREATE, { data: draft }, 'artist-token')).data
      ?.createPoll as Payload;
    expect(payload).toMatchObject({ ok: true, errors: null });
    // Sorting by `order` puts Summer (1) before Winter (2), and the option of two spaces is
    // dropped since it has neither text nor image.
    expect(payload.object).toMatchObject({
      title: 'Favourite season?',
      isOpen: true,
      voteCount: 0,
      options: [
        { body: 'Summer', image: { key: 'uploads/9/summer.png' } },
        { body: 'Winter', image: null },
      ],
    });
    // The list is sorted newest first, so a poll just created has to be at its head.
    expect((await pollIds('fan-token'))[0]).toBe(payload.object?.id);
  });

  // Each row changes one thing about a request that would otherwise succeed: the account, or one
  // field laid over the draft. That way the refusal can be put down to that change.
  it.each([
    ['a fan', 'fan-token', {}],
    ['a single option', 'artist-token', { options: [{ order: 1, body: 'Only' }] }],
    ['a closing time in the past', 'artist-token', { closeAt: '2020-01-01T00:00:00.000Z' }],
    ['a banned phrase', 'artist-token', { title: 'badword poll' }],
  ])('refuses %s', async (_, token, change) => {
    const payload = (await call(CREATE, { data: { ...draft, ...change } }, token)).data
      ?.createPoll as Payload;
    expect(payload.ok).toBe(false);
    expect(payload.errors).not.toBeNull();
  });

  it('edits the given fields for the author only', async () => {
    const variables = { id: ENCORE, data: { title: 'Encore song?' } };
    // Another artist's account is used, which shows that being an artist is not enough to edit a
    // poll someone else wrote.
    const denied = (await call(UPDATE, variables, 'artist2-token')).data?.updatePoll as Payload;
    const edited = (await call(UPDATE, variables, 'artist-token')).data?.updatePoll as Payload;
    expect([denied.ok, edited.ok]).toEqual([false, true]);
    // Only the title was sent; the body has to be the seeded one.
    expect(edited.object).toMatchObject({
      title: 'Encore song?',
      body: 'Vote for the song you want to hear most on the spring tour!',
    });
  });
});

describe('voting', () => {
  // Takes poll and option separately so that a test can pair an option with the wrong poll.
  const vote = (token: string, poll: string, option: string) =>
    call(VOTE, { poll, option }, token).then((answer) => answer.data?.votePollV2 as Payload);

  it('counts one vote per member and answers the counts with the vote', async () => {
    // Counts are compared with this reading rather than with fixed numbers, so the test does not
    // depend on the seeded totals.
    const before = (await pollOf('fan-token', 'aurora-encore')) as Poll;
    const payload = await vote('fan-token', ENCORE, `${ENCORE}-option-3`);
    expect(payload.ok).toBe(true);
    expect(payload.object).toMatchObject({ voteCount: before.voteCount + 1 });
    // Index 2 is the third option, the one voted for. The payload already has to show the vote,
    // without a second query.
    expect((payload.object as Poll).options[2]).toMatchObject({ _isVoted: true });

    const after = (await pollOf('fan-token', 'aurora-encore')) as Poll;
    expect(after.voteCount).toBe(before.voteCount + 1);
    expect(after.options[2]).toMatchObject({
      voteCount: before.options[2].voteCount + 1,
      _isVoted: true,
    });

    // The second vote goes to a different option, which proves that the limit holds for the whole
    // poll and not per option.
    const again = await vote('fan-token', ENCORE, `${ENCORE}-option-1`);
    expect(again.errors?.[0].code).toBe('server.error.alreadyVoted');
  });

  // The options named here exist, so no row is refused merely for an unknown id. The second row
  // pairs a real option with a poll it does not belong to.
  it.each([
    ['in a closed poll', 'fan-token', 'poll-aurora-outfit', 'poll-aurora-outfit-option-1'],
    ['for an option of another poll', 'fan-token', ENCORE, 'poll-aurora-outfit-option-1'],
    ['as a suspended member', 'suspended-token', ENCORE, `${ENCORE}-option-1`],
    [
      'in a poll the viewer may not read',
      'fan-token',
      'poll-nova-theme',
      'poll-nova-theme-option-1',
    ],
  ])('refuses a vote %s', async (_, token, poll, option) => {
    expect((await vote(token, poll, option)).ok).toBe(false);
  });
});

describe('closing and deleting polls', () => {
  it('lets the author close a poll, and nobody else', async () => {
    // The refused attempt comes first; after a successful close, the poll's state could no longer
    // show a difference.
    const denied = (await call(CLOSE, { id: ENCORE }, 'fan-token')).data?.closePoll as Payload;
    expect(denied.ok).toBe(false);
    const closed = (await call(CLOSE, { id: ENCORE }, 'artist-token')).data?.closePoll as Payload;
    expect(closed).toMatchObject({ ok: true, object: { isOpen: false } });
    // Read by another account, so the closed state is seen to be stored and not just part of the
    // author's answer.
    expect((await pollOf('fan-token', 'aurora-encore'))?.isOpen).toBe(false);
  });

  it('takes a deleted poll out of the list and its page', async () => {
    const answer = await call(INACTIVATE, { id: ENCORE }, 'artist-token');
    expect(answer.data?.inactivate).toEqual({
      ok: true,
      object: { __typename: 'Poll', id: ENCORE },
    });
    // The list and the single-poll query are separate resolvers, so both are checked.
    expect(await pollIds('fan-token')).not.toContain(ENCORE);
    expect(await pollOf('fan-token', 'aurora-encore')).toBeNull();
  });
});
