import { PostCategory, PostSort, SortDirection } from '@/api/enums';
import { type CommunityPostListQueryVariables } from '@/api/generated/graphql';
import { type CommunityMemberRole } from '@/shell/community/memberRoles';

import { ALL_LANGUAGES } from '../../filters/storedLanguage';
import { FIRST_PAGE_SIZE } from '@/ui/lists/pageSizes';

const NEWEST_FIRST = { type: PostSort.FirstActivatedAt, direction: SortDirection.Desc } as const;

/** Members land on the fan board, everyone else on the artist board. */
export const landsOnFanBoard = (role: CommunityMemberRole) =>
  role === 'MEMBER' || role === 'PREMIUM_MEMBER';

type Group = { id: string; isPremiumOnly?: boolean | null; activePremium?: { id: string } | null };

/**
 * The first page of the board a new post lands on, with the variables that board asks with: the
 * artist board's, or the fan board's under the stored language filter (and, in a premium-only
 * community with an active premium, that premium).
 */
export function targetListVariables(
  role: CommunityMemberRole,
  group: Group,
  storedLanguage: string | null,
): CommunityPostListQueryVariables {
  if (!landsOnFanBoard(role)) {
    return {
      filter: { category_Overlap: [PostCategory.Artist], group_Overlap: [group.id] },
      sort: NEWEST_FIRST,
      page: { first: FIRST_PAGE_SIZE },
    };
  }
  const language = storedLanguage ?? ALL_LANGUAGES.id;
  const premium = group.isPremiumOnly && group.activePremium ? [group.activePremium.id] : null;
  return {
    filter: {
      category_Overlap: [PostCategory.Fan],
      group_Overlap: [group.id],
      language_OverlapOrNone: language === ALL_LANGUAGES.id ? null : [language],
      premium_Overlap: premium,
    },
    page: { first: FIRST_PAGE_SIZE },
    sort: NEWEST_FIRST,
  };
}
