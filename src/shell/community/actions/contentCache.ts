import { type ApolloCache, type Reference } from '@apollo/client';
import { type ModifierDetails } from '@apollo/client/cache';

import { LikeStatusEnum } from '@/api/enums';

/** The service's type names of the content the actions work on. */
export type ContentType = 'Post' | 'Comment';

type ListResult = { objects?: readonly unknown[] } & Record<string, unknown>;

const isListResult = (value: unknown): value is ListResult =>
  typeof value === 'object' && value !== null && Array.isArray((value as ListResult).objects);

const identify = (cache: ApolloCache, __typename: string, id: string) =>
  cache.identify({ __typename, id });

/** Drops the content from the cache, and so from every list and screen that showed it. */
export function evictContent(cache: ApolloCache, type: ContentType, id: string): void {
  cache.evict({ id: identify(cache, type, id) });
}

/** Marks the content as reported by the viewer; the masking then blinds it everywhere. */
export function markContentReported(cache: ApolloCache, type: ContentType, id: string): void {
  cache.modify({ id: identify(cache, type, id), fields: { _isReported: () => true } });
}

/**
 * Takes every post and comment of a member out of every cached list of posts and comments,
 * whatever its filters and pages; each list keeps its paging and its other fields.
 */
export function removeMemberContent(cache: ApolloCache, memberId: string): void {
  const member = identify(cache, 'Member', memberId);
  const dropMember = (existing: unknown, { readField }: ModifierDetails) => {
    if (!isListResult(existing)) return existing;
    const objects = (existing.objects ?? []).filter((item) => {
      const author = readField<Reference>('member', item as Reference);
      return author?.__ref !== member;
    });
    return objects.length === existing.objects?.length ? existing : { ...existing, objects };
  };
  cache.modify({ id: 'ROOT_QUERY', fields: { posts: dropMember, comments: dropMember } });
}

/** Adds a member to, or takes one from, the viewer's blocked list of a community. */
export function setMemberBlocked(
  cache: ApolloCache,
  viewerMemberId: string,
  memberId: string,
  blocked: boolean,
): void {
  cache.modify({
    id: identify(cache, 'Member', viewerMemberId),
    fields: {
      blockedMembers: (existing: unknown, { readField, toReference }: ModifierDetails) => {
        const list = Array.isArray(existing) ? (existing as readonly Reference[]) : [];
        const others = list.filter((entry) => readField<string>('id', entry) !== memberId);
        if (!blocked) return others;
        const entry = toReference({ __typename: 'Member', id: memberId }, true);
        return entry ? [...others, entry] : others;
      },
    },
  });
}

/**
 * The liked flag and count of a document after the service answered a like: the count moves by
 * one from the count that was shown when the like was sent, and never below 0.
 */
export function applyLikeAnswer(
  cache: ApolloCache,
  target: { __typename: string; id: string },
  status: LikeStatusEnum | string | null | undefined,
  shownCount: number,
): void {
  const liked = status === LikeStatusEnum.Active;
  cache.modify({
    id: identify(cache, target.__typename, target.id),
    fields: {
      _isLiked: () => liked,
      likeCount: () => (liked ? shownCount + 1 : Math.max(0, shownCount - 1)),
    },
  });
}
