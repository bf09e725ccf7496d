import {
  canSeePoll,
  getOptionStyle,
  getPollBody,
  mostVotedIds,
  optionShare,
  type Poll,
  type PollOption,
  votedPollOf,
} from './pollRules';

const option = (id: string, voteCount: number | null, extra: Partial<PollOption> = {}) =>
  ({
    id,
    body: id,
    voteCount,
    isVoted: false,
    isTranslated: false,
    translatedBody: null,
    image: null,
    ...extra,
  }) as PollOption;

describe('the counts after a vote', () => {
  it('shows the counts the service answers as they are', () => {
    const answer = { id: 'p', voteCount: 7, options: [option('a', 5), option('b', 2)] } as Poll;
    const poll = votedPollOf(answer, 'a');
    expect(poll.voteCount).toBe(7);
    expect(poll.options.map((item) => [item?.voteCount, item?.isVoted])).toEqual([
      [5, true],
      [2, false],
    ]);
  });

  it('adds the vote itself only when the answer carries no counts', () => {
    const answer = { id: 'p', voteCount: null, options: [option('a', null), option('b', null)] };
    const poll = votedPollOf(answer as unknown as Poll, 'b');
    expect(poll.voteCount).toBe(1);
    expect(poll.options.map((item) => item?.voteCount)).toEqual([null, 1]);
  });
});

describe('the results', () => {
  it.each([
    [
      [3, 3, 0],
      ['a', 'b'],
    ],
    [[0, 0], []],
    [[1, 4], ['b']],
  ])('most voted of %p', (counts, ids) =>
    expect([
      ...mostVotedIds(counts.map((count, index) => option('ab'[index] ?? 'c', count))),
    ]).toEqual(ids),
  );

  it.each([
    [3, 6, 50],
    [0, 0, 0],
    [null, 4, 0],
  ])('%p of %p votes is %p %', (votes, total, share) =>
    expect(optionShare(votes, total)).toBe(share),
  );

  it.each([
    ['my', true, 'accent'],
    ['other', true, 'accent'],
    ['my', false, 'ico.tertiary'],
    ['other', false, 'bg.disabled'],
  ] as const)('%s option, most voted %p: %s', (kind, top, fill) =>
    expect(getOptionStyle(kind, top)).toBe(fill),
  );

  it('labels an option by its translation, its text or its picture', () => {
    expect(
      getPollBody(option('a', 0, { isTranslated: true, translatedBody: 'Hola' }), '(image)'),
    ).toBe('Hola');
    expect(getPollBody(option('a', 0, { isTranslated: true, translatedBody: '' }), '(image)')).toBe(
      'a',
    );
    const picture = option('a', 0, {
      body: null,
      image: { key: 'k', thumbnailUrl: null, url: 'u' },
    });
    expect(getPollBody(picture, '(image)')).toBe('(image)');
  });
});

describe('who sees a poll', () => {
  const poll = { group: { id: 'g' }, isPremiumOnly: true, premium: { id: 'tier' } };
  it.each([
    ['nobody without the poll', null, false, null, false],
    ['a customer-service manager elsewhere', { ...poll, group: { id: 'x' } }, true, null, true],
    ['a member of another community', { ...poll, group: { id: 'x' } }, false, {}, false],
    ['an artist', poll, false, { artist: { id: 'a' } }, true],
    ['a holder of the tier in any phase', poll, false, { premiums: [{ id: 'tier' }] }, true],
    ['a member without the tier', poll, false, { premiums: [] }, false],
    ['anyone for an open poll', { ...poll, isPremiumOnly: false }, false, {}, true],
  ])('%s', (_, shown, isCsManager, member, visible) =>
    expect(canSeePoll({ poll: shown, communityId: 'g', isCsManager, member })).toBe(visible),
  );
});
