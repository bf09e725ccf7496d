import { CommunityMemberOnlyScreen } from '@/shell/community/CommunityMemberOnlyScreen';
import { ReplyThread } from '@/shell/community/commentThread/ReplyThread';
import { useCommunity } from '@/shell/community/useCommunity';
import { wrap } from '@/shell/community/wrap';

function CommentDetail() {
  const { member } = useCommunity();
  return member ? <ReplyThread /> : <CommunityMemberOnlyScreen showButton />;
}

/** The replies of one root comment, at "/community/[communityCode]/comment/[commentSlug]". */
export const CommunityCommentDetailScreen = wrap(CommentDetail);
