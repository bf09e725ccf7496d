/*
 * Finds the clip's id from the slug, then gives it to the shared root comments hook as the target.
 * The target stays null until the id is known. The returned `loading` and `failed` describe the
 * clip query alone and turn false once there is an id, so a later error does not take the list
 * away.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { ModelDocumentType } from '@/api/enums';
import { QUERY_COMMUNITY_MEDIA_COMMENT } from '@/api/media';
import { POST_COMMENT_PAGE } from '@/shell/community/commentLists/commentListSettings';
import {
  useRootComments,
  useRootCommentsRefresh,
} from '@/shell/community/commentLists/useRootComments';
import { getCommunityMemberRole } from '@/shell/community/memberRoles';
import { useCommunity } from '@/shell/community/useCommunity';

/**
 * Derived from the shared hook's own parameter, so the two types cannot drift apart.
 */
type Flow = Parameters<typeof useRootComments>[0]['flow'];

/** The root comments of the route's clip, for its comment sheet. */
export function useClipComments(mediaSlug: string, flow: Flow) {
  const { member } = useCommunity();
  const query = useQuery(QUERY_COMMUNITY_MEDIA_COMMENT, {
    variables: { filter: { slug_Exact: mediaSlug } },
    skip: !member || !mediaSlug,
  });
  const clipId = query.data?.clip?.id ?? null;
  // Depends on the id alone, so a refetch that brings the same clip keeps the same object, and
  // comparisons by identity see no new target.
  const target = useMemo(
    () =>
      clipId
        ? { __typename: 'Clip' as const, id: clipId, type: ModelDocumentType.Clip as const }
        : null,
    [clipId],
  );
  const comments = useRootComments({
    target,
    flow,
    laterPageSize: POST_COMMENT_PAGE,
    writesAsArtist: getCommunityMemberRole(member) === 'ARTIST',
  });
  const refresh = useRootCommentsRefresh(query.refetch, comments);
  return {
    clipId,
    loading: query.networkStatus === NetworkStatus.loading && !clipId,
    failed: Boolean(query.error) && !clipId,
    retry: query.refetch,
    comments,
    refresh,
  };
}
