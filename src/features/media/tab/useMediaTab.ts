import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { QUERY_COMMUNITY_MEDIA_LAYOUT_SECTIONS } from '@/api/boards';
import { GroupElementCategory, MediaLayoutSectionSort, SortDirection } from '@/api/enums';
import { type CommunityMediaLayoutSectionsQueryVariables } from '@/api/generated/graphql';
import { useCommunity } from '@/shell/community/useCommunity';
import { useRefreshByUser } from '@/ui/hooks/useRefreshByUser';

import { shownSections, TAB_CLIPS_PER_SECTION } from './mediaSections';

/** What the media tab draws: its sections, its state and pull-to-refresh. It never pages. */
export function useMediaTab() {
  const { communityId, member, preventPages } = useCommunity();
  const locked = preventPages.includes(GroupElementCategory.Media) && !member;
  const variables = useMemo<CommunityMediaLayoutSectionsQueryVariables>(
    () => ({
      filter: { activeMediaLayoutGroup_Overlap: [communityId] },
      sort: { type: MediaLayoutSectionSort.Order, direction: SortDirection.Asc },
      clips_first: TAB_CLIPS_PER_SECTION,
    }),
    [communityId],
  );
  const runs = Boolean(communityId) && !locked;
  const sections = useQuery(QUERY_COMMUNITY_MEDIA_LAYOUT_SECTIONS, {
    variables,
    skip: !runs,
    notifyOnNetworkStatusChange: true,
  });
  const { refetch } = sections;
  const tasks = useMemo(() => (runs ? [() => refetch()] : []), [runs, refetch]);
  const refresh = useRefreshByUser(tasks);
  // A failed refresh keeps the sections that were shown.
  const answer = sections.data ?? sections.previousData;
  const shown = useMemo(() => shownSections(answer?.mediaLayoutSections?.objects), [answer]);

  return {
    locked,
    sections: shown,
    loading: runs && sections.networkStatus === NetworkStatus.loading,
    failed: runs && sections.networkStatus === NetworkStatus.error && !answer,
    retry: () => refetch(),
    isRefetchingByUser: refresh.isRefetchingByUser,
    refetchByUser: refresh.refetchByUser,
  };
}
