import { type ApolloCache, type TypedDocumentNode } from '@apollo/client';

import { movedCount } from './commentWindow';

type Counted = { __typename: string; id: string };

/** Moves a cached count of a record by `by`, never below 0. */
export function moveCount(
  cache: ApolloCache,
  record: Counted,
  field: 'commentCount' | 'descendantCount',
  by: number,
): void {
  cache.modify({
    id: cache.identify(record),
    fields: { [field]: (count: number | null | undefined) => movedCount(count, by) },
  });
}

type ObjectsAnswer<K extends string, T> = {
  [key in K]: ({ objects: (T | null)[] } & object) | null;
};

/**
 * Puts one comment into a cached list answer, first or last; a list the cache does not hold, or
 * one that already shows the comment, is left alone.
 */
export function insertIntoList<
  K extends string,
  T extends { id: string },
  D extends ObjectsAnswer<K, T>,
  V extends object,
>(
  cache: ApolloCache,
  query: TypedDocumentNode<D, V>,
  variables: V,
  field: K,
  comment: T,
  at: 'first' | 'last',
): void {
  cache.updateQuery({ query, variables }, (data) => {
    const list = data?.[field];
    if (!data || !list || list.objects.some((item) => item?.id === comment.id)) return undefined;
    const objects = at === 'first' ? [comment, ...list.objects] : [...list.objects, comment];
    return { ...data, [field]: { ...list, objects } } as D;
  });
}
