import { useTranslation } from 'react-i18next';

import { checkCanConsumeCommunityContents } from '@/shell/community/memberRoles';
import { useCommunity } from '@/shell/community/useCommunity';

/** The input's placeholder: what to write, or who alone may write in a premium-only community. */
export function useCommentPlaceholder(kind: 'comment' | 'reply'): string {
  const { t } = useTranslation();
  const { group, member } = useCommunity();
  const name = group.activePremium?.name ?? '';
  if (checkCanConsumeCommunityContents(group, member)) {
    return t(
      kind === 'comment'
        ? 'app.common.comment.placeholder.comment'
        : 'app.common.comment.placeholder.reply',
    );
  }
  return t(
    kind === 'comment'
      ? 'app.common.comment.placeholder-premium-only'
      : 'app.common.comment.placeholder-premium-only.reply',
    { name },
  );
}
