import type { FieldPolicy, Reference } from '@apollo/client';

type StoredList = { objects?: readonly (Reference | null)[] } & Record<string, unknown>;

type PageArgs = { page?: { after?: string | null } | null } | null;

/**
 * A list the service hands out page by page (`page: { first, after }`), kept as one cache entry
 * per filter and sort whatever the page. An answer without `after` (the first page, a refetch, a
 * cache edit of the whole list) replaces the entry's rows, paging and counts; a later page appends
 * the rows the entry does not hold yet and takes over the paging, while the rest of the entry (a
 * list's count) stays as the first page gave it. So only the new page is written, and the rows
 * already stored keep their identity for the screens drawing them.
 */
export const pagedList: FieldPolicy<StoredList> = {
  keyArgs: ['filter', 'sort'],
  merge(existing, incoming, { args }) {
    if (!existing) return incoming;
    const after = (args as PageArgs)?.page?.after;
    if (!after || !incoming.objects || !existing.objects) return { ...existing, ...incoming };
    const stored = new Set(existing.objects.map((row) => row?.__ref));
    const unseen = incoming.objects.filter((row) => !row || !stored.has(row.__ref));
    return {
      ...incoming,
      ...existing,
      page: incoming.page ?? existing.page,
      objects: [...existing.objects, ...unseen],
    };
  },
};
