import { type TFunction } from 'i18next';

import { showToast } from '@/ui/toasts/showToast';

/**
 * The success toast after a post editor closed; its "View" opens the post, offered only when
 * the post was seen live and its slug is known.
 */
export function showPostSavedToast(
  text: string,
  {
    slug,
    live,
    t,
    openPost,
  }: { slug: string; live: boolean; t: TFunction; openPost: (slug: string) => void },
): void {
  showToast({
    type: 'finish',
    position: 'bottom',
    text,
    actionButton:
      slug && live
        ? { text: t('app.common.poll.toast.navigate'), onPress: () => openPost(slug) }
        : undefined,
  });
}
