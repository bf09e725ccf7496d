/*
 * Shows a clip's root comments inside the sheet, to members only. The exported screen checks
 * membership and then mounts the inner component, which reads the route, loads the list through
 * `useClipComments` and hands it to the shared comment layout.
 */
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { getCommentFlow } from '@/shell/community/comments/commentFlow';
import { RootCommentsLayout } from '@/shell/community/commentLists/RootCommentsLayout';
import { useCommentPlaceholder } from '@/shell/community/comments/useCommentPlaceholder';
import { CommunityMemberOnlyScreen } from '@/shell/community/CommunityMemberOnlyScreen';
import { useCommunity } from '@/shell/community/useCommunity';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';

import { useClipComments } from './useClipComments';

type Params = { mediaSlug: string; focus?: string; target?: string };

function ClipComments() {
  const { t } = useTranslation();
  const { mediaSlug, focus, target } = useLocalSearchParams<Params>();
  // The same flow goes to the list hook and to the layout, so both work from one reading of the
  // route's `target`, which may be absent.
  const flow = getCommentFlow(target);
  const placeholder = useCommentPlaceholder('comment');
  const list = useClipComments(mediaSlug, flow);

  // The order matters: `clipId` is also null during the first load and after a failure, so testing
  // it first would show the not-found screen in both cases.
  if (list.loading) return null;
  if (list.failed) return <RefetchableErrorScreen refetch={list.retry} />;
  if (!list.clipId) return <NotfoundScreen />;
  return (
    <RootCommentsLayout
      comments={list.comments}
      visible
      emptyText={t('app.common.comment.empty.no-comment')}
      flow={flow}
      isFocusToComment={focus === 'comment'}
      placeholder={placeholder}
      mention={null}
      mentionedMemberId={null}
      keyPrefix="clip-comment-"
      refresh={list.refresh}
      inSheet
    />
  );
}

/** The clip's comments in its sheet, at "/community/[communityCode]/media/[mediaSlug]/comment". */
export function ClipCommentListScreen() {
  // The check sits in a component of its own because hooks cannot be called conditionally; this
  // way the hooks of `ClipComments` run for members only.
  const { member } = useCommunity();
  return member ? <ClipComments /> : <CommunityMemberOnlyScreen showButton />;
}
