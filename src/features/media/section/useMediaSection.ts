/*
 * Loads a section page by page and reports it as flags, clips and callbacks. One condition,
 * `runs`, governs the query, the paging and the refresh alike, so a locked page or a missing slug
 * asks for nothing. Later pages are merged into the first page's cached answer, from which title,
 * clips and the next cursor are then read.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { QUERY_COMMUNITY_MEDIA_SECTION } from '@/api/boards';
import { GroupElementCategory } from '@/api/enums';
import {
  type CommunityMediaSectionQuery,
  type CommunityMediaSectionQueryVariables,
} from '@/api/generated/graphql';
import { useNextPage } from '@/ui/lists/useNextPage';
import { useCommunity } from '@/shell/community/useCommunity';
import { useRefreshByUser } from '@/ui/hooks/useRefreshByUser';

import { mergeSectionPage } from './sectionPages';

/** The section page asks this many clips at a time, from its first page on. */
export const SECTION_PAGE_SIZE = 20;

/**
 * The schema allows null entries among the clips; this is the type left once they are filtered
 * out.
 */
export type SectionPageClip = NonNullable<
  NonNullable<CommunityMediaSectionQuery['mediaLayoutSection']>['clips']['objects'][number]
>;

/** What the media section page draws: the section's title and clips, paging and refresh. */
export function useMediaSection(slug: string | undefined) {
  const { communityId, member, preventPages } = useCommunity();
  // Membership matters only where the community lists media among its prevented pages; elsewhere a
  // non-member gets the clips too.
  const locked = preventPages.includes(GroupElementCategory.Media) && !member;
  // Memoised because `fetchPage` depends on it; a new object per render would give the paging a
  // new callback each time.
  const variables = useMemo<CommunityMediaSectionQueryVariables>(
    () => ({
      filter: { activeMediaLayoutGroup_Overlap: [communityId], slug_Exact: slug },
      page: { first: SECTION_PAGE_SIZE },
    }),
    [communityId, slug],
  );
  const runs = Boolean(slug) && Boolean(communityId) && !locked;
  // Status changes are asked for so that the flags below can tell a first load from a refresh or a
  // further page.
  const section = useQuery(QUERY_COMMUNITY_MEDIA_SECTION, {
    variables,
    skip: !runs,
    notifyOnNetworkStatusChange: true,
  });

  const { fetchMore, refetch } = section;
  // A failed refresh keeps the clips that were shown.
  const answer = section.data ?? section.previousData;
  const shown = answer?.mediaLayoutSection ?? null;
  const fetchPage = useCallback(
    (after: string, first: number) =>
      fetchMore({
        variables: { ...variables, page: { first, after } },
        // The merged result is stored under the original variables, which hold no cursor, so the
        // list grows within a single cache entry.
        updateQuery: (loaded, { fetchMoreResult }) => mergeSectionPage(loaded, fetchMoreResult),
      }),
    [fetchMore, variables],
  );
  const pages = useNextPage(shown?.clips.page, fetchPage, runs);
  // No tasks while the query is skipped: `refetch` would send the request in spite of `skip`.
  const tasks = useMemo(() => (runs ? [() => refetch()] : []), [runs, refetch]);
  const refresh = useRefreshByUser(tasks);
  // Null entries are dropped for drawing only; the paging still uses the server's own cursor, so
  // it is not shifted by them.
  const clips = useMemo(
    () => shown?.clips.objects.filter((clip): clip is SectionPageClip => clip !== null) ?? [],
    [shown],
  );

  // `loading` is true for the first load alone, so a refresh or a further page does not replace
  // the list with the loading screen. `failed` needs both an error and no earlier answer.
  return {
    locked,
    // A section without clips is drawn as no section at all, title included.
    title: clips.length > 0 ? (shown?.title ?? '') : '',
    clips,
    loading: runs && section.networkStatus === NetworkStatus.loading,
    failed: runs && section.networkStatus === NetworkStatus.error && !answer,
    retry: () => refetch(),
    fetchNextPage: pages.fetchNextPage,
    isRefetchingByUser: refresh.isRefetchingByUser,
    refetchByUser: refresh.refetchByUser,
  };
}
