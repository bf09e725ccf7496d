import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { QUERY_COMMUNITY_POST_LIST } from '@/api/boards';
import { GroupElementCategory, PostCategory, PostSort, SortDirection } from '@/api/enums';
import { type CommunityPostListQueryVariables } from '@/api/generated/graphql';
import { useAuth } from '@/shell/auth/useAuth';
import { checkCanConsumeCommunityContents, checkIsCsManager } from '@/shell/community/memberRoles';
import { useCommunity } from '@/shell/community/useCommunity';
import { useRefreshByUser } from '@/ui/hooks/useRefreshByUser';

import { ALL_LANGUAGES } from '../filters/storedLanguage';
import { FIRST_PAGE_SIZE } from '@/ui/lists/pageSizes';
import { useCachedNextPage } from '@/ui/lists/useCachedNextPage';
import { type Post } from '@/shell/community/postCard/postTypes';
import {
  fanPostsRun,
  getMemberPremiumIDs,
  getMembershipFilterData,
  premiumFilterOf,
} from './fanBoardRules';
import { useFanFilters } from './useFanFilters';

const NEWEST_FIRST = { direction: SortDirection.Desc, type: PostSort.FirstActivatedAt } as const;

/** What the fan tab draws: its filters, the member posts they select, and paging and refresh. */
export function useFanTab() {
  const { communityId, group, member, preventPages } = useCommunity();
  const { user } = useAuth();
  const isCsManager = checkIsCsManager(user);
  const locked = preventPages.includes(GroupElementCategory.Fan) && !member;
  const membershipFilter = useMemo(
    () => getMembershipFilterData(group, member, isCsManager),
    [group, member, isCsManager],
  );
  const canRead = checkCanConsumeCommunityContents(group, member);
  const ownPremiumIds = useMemo(() => getMemberPremiumIDs(member), [member]);
  const { filters, onLanguageFilterPress, toggleMembershipOnly } = useFanFilters(
    membershipFilter !== null,
  );

  const viewer = { isCsManager, canRead, ownPremiumIds };
  const runs = filters !== null && fanPostsRun({ ...viewer, locked });
  const premiumIds = filters && premiumFilterOf(viewer, filters.membershipOnly, membershipFilter);
  const premiumKey = premiumIds?.join(',') ?? null;
  const language = filters?.language ?? ALL_LANGUAGES.id;
  const variables = useMemo<CommunityPostListQueryVariables>(
    () => ({
      filter: {
        category_Overlap: [PostCategory.Fan],
        group_Overlap: [communityId],
        language_OverlapOrNone: language === ALL_LANGUAGES.id ? null : [language],
        premium_Overlap: premiumKey ? premiumKey.split(',') : null,
      },
      page: { first: FIRST_PAGE_SIZE },
      sort: NEWEST_FIRST,
    }),
    [communityId, language, premiumKey],
  );
  const posts = useQuery(QUERY_COMMUNITY_POST_LIST, { variables, skip: !runs });

  const { fetchMore } = posts;
  const pages = useCachedNextPage(posts.data?.posts?.page, fetchMore, variables, runs && !locked);

  const { refetch } = posts;
  const tasks = useMemo(() => (runs ? [() => refetch()] : []), [runs, refetch]);
  const refresh = useRefreshByUser(tasks);
  const list = useMemo(
    () => posts.data?.posts?.objects.filter((post): post is Post => post !== null) ?? [],
    [posts.data],
  );

  return {
    locked,
    filters,
    membershipFilter,
    onLanguageFilterPress,
    toggleMembershipOnly,
    posts: list,
    postsLoading: runs && posts.networkStatus === NetworkStatus.loading,
    postsFailed: Boolean(posts.error) && list.length === 0,
    retry: () => refetch(),
    fetchNextPosts: pages.fetchNextPage,
    isRefetchingByUser: refresh.isRefetchingByUser,
    refetchByUser: refresh.refetchByUser,
    emptyText: group.isPremiumOnly
      ? {
          key: 'app.community-fan-screen.empty-premium-only',
          values: { name: group.activePremium?.name ?? '' },
        }
      : { key: 'app.community-fan-screen.empty', values: {} },
  };
}
