import { useMutation } from '@apollo/client/react';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { MUTATION_TOGGLE_LIKE_DOCUMENT } from '@/api/content';
import { LikeStatusEnum, type ModelDocumentType } from '@/api/enums';
import { toastFailure } from '@/shell/graphql/explainFailure';
import { attemptWrite, payloadOutcome } from '@/shell/graphql/writeOutcome';
import { impactHaptic } from '@/ui/haptics';

import { applyLikeAnswer } from '../actions/contentCache';

type Target = {
  __typename: 'Post' | 'Comment' | 'Poll' | 'Clip';
  id: string;
  type: ModelDocumentType;
  /** As drawn when the press comes. */
  isLiked: boolean;
  likeCount: number | null | undefined;
};

/**
 * The heart of a post, comment, poll or clip. While a like runs, further presses do nothing. The
 * heart and the count move at once, as the expected answer, on a layer of the cache that the
 * service's answer replaces: a done like moves the count by one from the count that was drawn,
 * a refused or failed one puts the heart and the count back, and says so in a toast.
 */
export function useToggleLike({ __typename, id, type, isLiked, likeCount }: Target) {
  const { t } = useTranslation();
  const [toggleLike] = useMutation(MUTATION_TOGGLE_LIKE_DOCUMENT);
  const running = useRef(false);

  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    impactHaptic();
    const shown = likeCount ?? 0;
    const target = { __typename, id };
    const expected = isLiked ? LikeStatusEnum.Deleted : LikeStatusEnum.Active;
    const outcome = await attemptWrite('ToggleLike', async () => {
      const { data } = await toggleLike({
        variables: { targetId: id, targetType: type },
        optimisticResponse: { toggleLike: { ok: true, status: expected, errors: null } },
        update: (cache, { data: answer }) => {
          if (answer?.toggleLike?.ok)
            applyLikeAnswer(cache, target, answer.toggleLike.status, shown);
        },
      });
      return payloadOutcome(data?.toggleLike, true);
    });
    running.current = false;
    toastFailure(outcome, t);
  }, [toggleLike, __typename, id, type, isLiked, likeCount, t]);
}
