/*
 * Takes the slug from the route, loads the clip and lets `clipGateOf` reduce membership, request
 * state and clip to a single gate, which the switch turns into a screen. The members-only rule is
 * applied twice with the same inputs, once to hold back the query and once inside the gate. The
 * hook's `retry` and `like` go on to the error screen and the content.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { CommunityMemberOnlyScreen } from '@/shell/community/CommunityMemberOnlyScreen';
import { useCommunity } from '@/shell/community/useCommunity';
import { useContentMembership } from '@/shell/community/useContentMembership';
import { MembershipOnlyPopupScreen } from '@/ui/overlays/MembershipOnlyPopupScreen';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';

import { ClipContent } from './ClipContent';
import { clipGateOf, isMemberOnly } from './clipRules';
import { useClipDetail } from './useClipDetail';

/** One clip, at "/community/[communityCode]/media/[mediaSlug]", behind its gates. */
export function CommunityMediaDetailScreen() {
  const { t } = useTranslation();
  const { mediaSlug } = useLocalSearchParams<{ mediaSlug: string }>();
  const { communityCode, member, preventPages, customColor, customBtnColor } = useCommunity();
  const { getContentMembershipAccessInfo } = useContentMembership();
  // Worked out before the query hook because it is that hook's skip flag. A skipped query has no
  // clip, which would read as `NOT_FOUND` if `clipGateOf` did not test the same rule first.
  const closed = isMemberOnly(preventPages, Boolean(member));
  const detail = useClipDetail(mediaSlug, closed);
  // Both `loading` and `failed` are false while a clip is held, so an error that arrives beside a
  // held clip does not replace it on screen.
  const gate = clipGateOf({
    preventPages,
    isMember: Boolean(member),
    loading: detail.loading,
    failed: detail.failed,
    clip: detail.clip,
    // Called only after the gate has found a clip, so `clip.premium` can be read without a null
    // check.
    accessOf: (clip) => getContentMembershipAccessInfo(clip.premium),
  });

  switch (gate.type) {
    case 'MEMBER_ONLY':
      return <CommunityMemberOnlyScreen showButton />;
    case 'LOADING':
      return <LoadingScreen />;
    case 'ERROR':
      return <RefetchableErrorScreen refetch={detail.retry} />;
    case 'NOT_FOUND':
      return <NotfoundScreen />;
    case 'PREMIUM':
      return (
        <MembershipOnlyPopupScreen
          title={t(gate.access.title)}
          description={t(gate.access.description)}
          customColor={customColor}
          customBtnColor={customBtnColor}
          isExpiredMembership={gate.access.isExpiredMembership}
          onPress={(choice) => {
            // The push keeps the clip beneath the membership page, so going back returns to it.
            // Any other choice leaves the clip, with the media tab as the way out when there is no
            // history.
            if (choice === 'submit') router.push(`/community/${communityCode}/membership`);
            else if (router.canGoBack()) router.back();
            else router.replace(`/community/${communityCode}/media`);
          }}
        />
      );
    case 'CLIP':
      return (
        <ClipContent clip={gate.clip} mediaSlug={mediaSlug} onLike={() => void detail.like()} />
      );
  }
}
