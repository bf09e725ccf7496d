import { pickTarget } from './pickTarget';

describe('pickTarget', () => {
  it.each([
    [
      'a reply opens the thread of the comment it answers, at the reply',
      { slug: 'c9', parent: { slug: 'p1' } },
      { screen: 'thread', commentSlug: 'p1', target: 'c9' },
    ],
    [
      'a top-level comment opens the post at the comment',
      { slug: 'c3', parent: null },
      { screen: 'post', postSlug: 'post-7', target: 'c3' },
    ],
    ['a comment without a slug opens nothing', { slug: null }, null],
    ['no comment opens nothing', null, null],
  ])('%s', (_, comment, expected) => {
    expect(pickTarget('post-7', comment)).toEqual(expected);
  });
});
