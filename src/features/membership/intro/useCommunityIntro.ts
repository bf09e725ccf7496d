/*
 * Loads the current community's theme and runs it through the intro rules. Loading and errors are
 * reported only while no group is there, so data already loaded stays usable during a failed
 * refetch.
 */
import { useQuery } from '@apollo/client/react';

import { QUERY_COMMUNITY_INTRO_MEDIA } from '@/api/membership';
import { useCommunity } from '@/shell/community/useCommunity';

import { allTabsMemberOnly, introPages } from './introRules';

/** The intro's preview pages and logo, and whether every tab is reserved for members. */
export function useCommunityIntro() {
  const { communityId, preventPages } = useCommunity();
  const { data, loading, error, refetch } = useQuery(QUERY_COMMUNITY_INTRO_MEDIA, {
    variables: { filter: { id_Overlap: [communityId] } },
  });
  const group = data?.group ?? null;
  return {
    loading: loading && !group,
    error: error && !group ? error : null,
    // Wrapped so that a caller's argument, such as a press event, never reaches `refetch` as
    // variables.
    retry: () => refetch(),
    pages: introPages(group?.activeTheme?.previewMedias),
    logoUrl: group?.activeTheme?.logoImage?.url ?? null,
    allMemberOnly: group ? allTabsMemberOnly(preventPages.length, group.elements) : false,
  };
}
