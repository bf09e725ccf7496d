import { ReplyThread } from '@/shell/community/commentThread/ReplyThread';
import { CommunityMemberOnlyScreen } from '@/shell/community/CommunityMemberOnlyScreen';
import { useCommunity } from '@/shell/community/useCommunity';

/**
 * The replies of one comment of a clip, inside the clip's comment sheet, at
 * "/community/[communityCode]/media/[mediaSlug]/comment/[commentSlug]".
 */
export function ClipCommentDetailScreen() {
  const { member } = useCommunity();
  return member ? <ReplyThread inSheet /> : <CommunityMemberOnlyScreen showButton />;
}
