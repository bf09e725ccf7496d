/*
 * Answers communities, their tabs and artists, and their notices. Groups and notices are first
 * reduced to what is active and open to the viewer, and filters are applied to that set, so a
 * hidden record cannot be found by its key. Communities come in a shuffled-looking order that
 * repeats between calls, while artists are shuffled anew on each request.
 */
import type { IResolvers } from '@graphql-tools/utils';

import { viewerMember } from '../access';
import type { Context } from '../context';
import type { Row } from '../db';
import { applyFilter, list, type ListArgs } from '../lists';

type Element = { category: string; isMemberOnly: boolean; tabOrder?: number; homeOrder?: number };

/** FNV-1a: a fixed number per text, for an order that looks shuffled and stays put. */
function hash(text: string): number {
  let value = 2166136261;
  for (let index = 0; index < text.length; index += 1) {
    value ^= text.charCodeAt(index);
    // `Math.imul` keeps the low 32 bits exact, where a plain product could exceed the integers a
    // number can hold precisely.
    value = Math.imul(value, 16777619);
  }
  // The steps above yield signed values; the shift makes the result an unsigned 32-bit number.
  return value >>> 0;
}

function shuffled<T>(items: T[]): T[] {
  const copy = [...items];
  for (let index = copy.length - 1; index > 0; index -= 1) {
    // Picks from the positions not yet settled, the current one included, so an item may stay
    // where it is.
    const other = Math.floor(Math.random() * (index + 1));
    [copy[index], copy[other]] = [copy[other], copy[index]];
  }
  return copy;
}

const visibleGroups = (context: Context) =>
  context.db
    .all('Group')
    .filter((group) => group.status !== 'INACTIVE' && group.isActive !== false);

/** A member-only tab of a community is open to its members only. */
function canOpenTab(context: Context, groupId: unknown, category: string): boolean {
  const group = context.db.getOf('Group', groupId);
  if (!group) return false;
  const element = ((group.elements as Element[]) ?? []).find((item) => item.category === category);
  // A tab missing from the community's elements counts as open, whereas an unknown community is
  // closed.
  return !element?.isMemberOnly || Boolean(viewerMember(context, groupId));
}

function readableNotices(context: Context, filter: ListArgs['filter']): Row[] {
  const notices = context.db
    .all('Notice')
    .filter((notice) => notice.isActive !== false && canOpenTab(context, notice.group, 'NOTICE'));
  return applyFilter(context.db, notices, filter);
}

/**
 * A filter such as `{ code_Exact: null }` counts as empty, so the single-record queries answer
 * null instead of the first record.
 */
const hasKeys = (filter: ListArgs['filter']) =>
  Object.values(filter ?? {}).some((value) => value !== null && value !== undefined);

const ELEMENT_ORDER: Record<string, keyof Element> = {
  TAB_ORDER: 'tabOrder',
  HOME_ORDER: 'homeOrder',
};

export const communityResolvers: IResolvers<unknown, Context> = {
  Query: {
    randomizedAllGroups: (_: unknown, __: unknown, context: Context) =>
      visibleGroups(context).sort((a, b) => hash(a.id) - hash(b.id)),
    group: (_: unknown, { filter }: ListArgs, context: Context) =>
      hasKeys(filter) ? (applyFilter(context.db, visibleGroups(context), filter)[0] ?? null) : null,
    // The filter is already applied by `readableNotices`, so only sort and page are passed on.
    notices: (_: unknown, { filter, sort, page }: ListArgs, context: Context) =>
      list(context.db, readableNotices(context, filter), { sort, page }),
    notice: (_: unknown, { filter }: ListArgs, context: Context) =>
      hasKeys(filter) ? (readableNotices(context, filter)[0] ?? null) : null,
  },
  Group: {
    _member: (group: Row, _: unknown, context: Context) => viewerMember(context, group.id) ?? null,
    elements: (group: Row, { sort }: { sort?: string | null }) => {
      const elements = (group.elements as Element[]) ?? [];
      const field = sort ? ELEMENT_ORDER[sort] : undefined;
      if (!field) return elements;
      // Sorts a copy to leave the stored order alone; a tab without the field counts as 0.
      return [...elements].sort((a, b) => Number(a[field] ?? 0) - Number(b[field] ?? 0));
    },
    randomizedArtists: (group: Row, _: unknown, context: Context) =>
      shuffled(
        context.db
          .all('Artist')
          .filter((artist) => artist.group === group.id && artist.isActive !== false),
      ),
  },
};
