/*
 * Exercises the list helpers directly on a small in-memory store of two groups, two members and
 * three posts, with no server involved. The filter cases pass no sort, so their expected ids also
 * pin down that filtering keeps the store's insertion order. The sort and page cases reuse the
 * same rows; the helpers return new arrays rather than reordering them, so the tests don't depend
 * on each other's order.
 */
import { Db, type Row } from './db';
import { list, sortField } from './lists';

const row = (id: string, fields: Record<string, unknown>): Row => ({
  id,
  __typename: 'Post',
  ...fields,
});

/**
 * By time the posts run p1, p3, p2, which differs from their insertion order, so a sort that did
 * nothing would be noticed. Only p2 has no language, which is what the `_OverlapOrNone` and
 * `_Exists` cases rely on.
 */
const db = new Db([
  { id: 'group-a', __typename: 'Group', code: 'a' },
  { id: 'group-b', __typename: 'Group', code: 'b' },
  { id: 'member-1', __typename: 'Member', group: 'group-a' },
  { id: 'member-2', __typename: 'Member', group: 'group-b' },
  row('p1', {
    group: 'group-a',
    member: 'member-1',
    at: '2026-01-01T00:00:00Z',
    language: 'l-en',
    highlighted: true,
  }),
  row('p2', {
    group: 'group-a',
    member: 'member-1',
    at: '2026-01-03T00:00:00Z',
    language: null,
    highlighted: false,
  }),
  row('p3', {
    group: 'group-b',
    member: 'member-2',
    at: '2026-01-02T00:00:00Z',
    language: 'l-ko',
    highlighted: false,
  }),
]);
const posts = db.all('Post');
const ids = (filter: Record<string, unknown>) =>
  list(db, posts, { filter }).objects.map((post) => post.id);

describe('filters', () => {
  it.each([
    ['_Overlap on a reference', { group_Overlap: ['group-a'] }, ['p1', 'p2']],
    ['_Overlap with an empty list matches all', { group_Overlap: [] }, ['p1', 'p2', 'p3']],
    ['_Overlap with null matches all', { group_Overlap: null }, ['p1', 'p2', 'p3']],
    ['_Exact', { id_Exact: 'p3' }, ['p3']],
    ['a joined path', { member_Group_Overlap: ['group-b'] }, ['p3']],
    [
      '_OverlapOrNone keeps records without a value',
      { language_OverlapOrNone: ['l-en'] },
      ['p1', 'p2'],
    ],
    ['_OverlapOrNone with null matches all', { language_OverlapOrNone: null }, ['p1', 'p2', 'p3']],
    ['_Exists', { language_Exists: true }, ['p1', 'p3']],
    ['_Range', { at_Range: ['2026-01-01T12:00:00Z', '2026-01-02T12:00:00Z'] }, ['p3']],
    ['every key at once', { group_Overlap: ['group-a'], language_Exists: true }, ['p1']],
  ])('%s', (_, filter, expected) => {
    expect(ids(filter)).toEqual(expected);
  });

  it('refuses a key without a known suffix', () => {
    expect(() => ids({ group: 'group-a' })).toThrow('unknown filter key');
  });
});

describe('sorts and pages', () => {
  it('sorts by several keys, the first deciding first', () => {
    // p1 comes first although it is the oldest, because it alone is highlighted; p2 and p3 tie on
    // that key and fall to the time, 3 January before 2 January.
    const sorted = list(db, posts, {
      sort: [
        { type: 'HIGHLIGHTED', direction: 'DESC' },
        { type: 'AT', direction: 'DESC' },
      ],
    });
    expect(sorted.objects.map((post) => post.id)).toEqual(['p1', 'p2', 'p3']);
  });

  it.each([
    ['FIRST_ACTIVATED_AT', 'firstActivatedAt'],
    ['isAllDay', 'isAllDay'],
    ['ORDER', 'order'],
  ])('sorts %s by the field %s', (type, field) => {
    expect(sortField(type)).toBe(field);
  });

  it('pages by cursor until there is no next page', () => {
    const sort = { type: 'AT', direction: 'ASC' as const };
    const first = list(db, posts, { sort, page: { first: 2 } });
    expect(first.objects.map((post) => post.id)).toEqual(['p1', 'p3']);
    expect(first.page).toEqual({ endCursor: 'p3', hasNext: true });
    expect(first.count).toEqual({ value: 3, relation: 'EQUAL' });

    // The cursor p3 is at index 1 of the sorted rows, so this page starts at 2 and holds one row;
    // 2 + 2 is past the 3 rows, hence no next page.
    const second = list(db, posts, { sort, page: { first: 2, after: first.page.endCursor } });
    expect(second.objects.map((post) => post.id)).toEqual(['p2']);
    expect(second.page.hasNext).toBe(false);
  });
});
