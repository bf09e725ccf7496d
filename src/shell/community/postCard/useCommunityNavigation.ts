import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import { useCommunity } from '@/shell/community/useCommunity';

/** The community screens a board opens, each for the community the board stands in. */
export function useCommunityNavigation() {
  const router = useRouter();
  const { communityCode } = useCommunity();
  return useMemo(
    () => ({
      openPost: (postSlug: string, query: { focus?: 'comment'; target?: string } = {}) =>
        router.push({
          pathname: '/community/[communityCode]/post/[postSlug]',
          params: { communityCode, postSlug, ...query },
        }),
      openCommentThread: (commentSlug: string, target: string) =>
        router.push({
          pathname: '/community/[communityCode]/comment/[commentSlug]',
          params: { communityCode, commentSlug, target },
        }),
      openProfile: (profileSlug: string) =>
        router.push({
          pathname: '/community/[communityCode]/profile/[profileSlug]',
          params: { communityCode, profileSlug },
        }),
      openPostEditor: (slug: string) =>
        router.push({
          pathname: '/community/[communityCode]/edit/post/[slug]',
          params: { communityCode, slug },
        }),
      openPoll: (pollSlug: string) =>
        router.push({
          pathname: '/community/[communityCode]/poll/[pollSlug]',
          params: { communityCode, pollSlug },
        }),
    }),
    [router, communityCode],
  );
}
