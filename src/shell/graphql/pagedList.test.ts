import { InMemoryCache, type TypedDocumentNode } from '@apollo/client';
import { parse } from 'graphql';

import { TYPE_POLICIES } from './cachePolicies';

type Row = { __typename: 'Comment'; id: string; body: string };
type Answer = {
  comments: {
    __typename: 'CommentList';
    objects: (Row | null)[];
    count: { __typename: 'ListCount'; value: number };
    page: { __typename: 'PageInfo'; endCursor: string | null; hasNext: boolean };
  };
};
type Variables = { filter: { parent: string }; page: { first: number; after?: string } };

const LIST = parse(`
  query List($filter: CommentFilterInput, $page: PageInput) {
    comments(filter: $filter, page: $page) {
      objects { id body }
      count { value }
      page { endCursor hasNext }
    }
  }
`) as TypedDocumentNode<Answer, Variables>;

const row = (id: string, body = `body ${id}`): Row => ({ __typename: 'Comment', id, body });
const answer = (objects: (Row | null)[], endCursor: string | null, count = 9): Answer => ({
  comments: {
    __typename: 'CommentList',
    objects,
    count: { __typename: 'ListCount', value: count },
    page: { __typename: 'PageInfo', endCursor, hasNext: endCursor !== null },
  },
});
const FIRST = { filter: { parent: 'p1' }, page: { first: 2 } };
const after = (cursor: string) => ({ ...FIRST, page: { first: 2, after: cursor } });

function cacheWith(first: Answer) {
  const cache = new InMemoryCache({ typePolicies: TYPE_POLICIES });
  cache.writeQuery({ query: LIST, variables: FIRST, data: first });
  const read = () => cache.readQuery({ query: LIST, variables: FIRST })?.comments;
  const ids = () => read()?.objects.map((item) => item?.id ?? null);
  return { cache, read, ids };
}

describe('a paged list in the cache', () => {
  it.each([
    {
      name: 'a later page comes after the loaded rows and takes over the paging',
      next: { variables: after('c1'), data: answer([row('c'), row('d')], 'c2') },
      ids: ['a', 'b', 'c', 'd'],
      endCursor: 'c2',
    },
    {
      name: 'a later page repeating a loaded row adds only the rows not yet loaded',
      next: { variables: after('c1'), data: answer([row('b'), row('c')], null) },
      ids: ['a', 'b', 'c'],
      endCursor: null,
    },
    {
      name: 'a first page (a refetch) replaces the rows',
      next: { variables: FIRST, data: answer([row('z'), row('a')], 'c9') },
      ids: ['z', 'a'],
      endCursor: 'c9',
    },
    {
      name: 'an empty later page keeps the rows and ends the paging',
      next: { variables: after('c1'), data: answer([], null) },
      ids: ['a', 'b'],
      endCursor: null,
    },
  ])('$name', ({ next, ids, endCursor }) => {
    const list = cacheWith(answer([row('a'), row('b')], 'c1'));
    list.cache.writeQuery({ query: LIST, ...next });
    expect(list.ids()).toEqual(ids);
    expect(list.read()?.page.endCursor).toBe(endCursor);
  });

  it.each([
    { name: 'a later page keeps the count of the first answer', variables: after('c1'), count: 5 },
    { name: 'a first page (a refetch) brings its own count', variables: FIRST, count: 7 },
  ])('$name', ({ variables, count }) => {
    const list = cacheWith(answer([row('a'), row('b')], 'c1', 5));
    list.cache.writeQuery({ query: LIST, variables, data: answer([row('c')], null, 7) });
    expect(list.read()?.count.value).toBe(count);
  });

  it('keeps the lists of other filters apart', () => {
    const list = cacheWith(answer([row('a')], 'c1'));
    const other = { filter: { parent: 'p2' }, page: { first: 2 } };
    list.cache.writeQuery({ query: LIST, variables: other, data: answer([row('x')], null) });
    expect(list.ids()).toEqual(['a']);
    expect(
      list.cache.readQuery({ query: LIST, variables: other })?.comments.objects.map((r) => r?.id),
    ).toEqual(['x']);
  });

  it('hands the rows already loaded back as the same objects once a page is appended', () => {
    const list = cacheWith(answer([row('a'), row('b')], 'c1'));
    const before = list.read()?.objects ?? [];
    list.cache.writeQuery({
      query: LIST,
      variables: after('c1'),
      data: answer([row('c')], null),
    });
    const grown = list.read()?.objects ?? [];
    expect(grown).toHaveLength(3);
    expect(grown[0]).toBe(before[0]);
    expect(grown[1]).toBe(before[1]);
  });
});
