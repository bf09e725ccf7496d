import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { MUTATION_UPDATE_COMMUNITY_COMMENT } from '@/api/content';

import { commentWriteFailure } from './writeFailure';

/** Replaces a comment's body; the cached comment takes the returned body (or the sent one). */
export function useEditComment() {
  const [updateComment, { loading }] = useMutation(MUTATION_UPDATE_COMMUNITY_COMMENT);
  const edit = useCallback(
    async (body: string, id: string) => {
      const { data } = await updateComment({
        variables: { id, body },
        update: (cache, { data: answer }) => {
          const comment = answer?.updateComment?.ok ? answer.updateComment.object : null;
          if (!comment) return;
          cache.modify({
            id: cache.identify(comment),
            fields: { body: () => comment.body ?? body },
          });
        },
      });
      if (!data?.updateComment?.ok) throw commentWriteFailure(data?.updateComment);
    },
    [updateComment],
  );
  return { edit, editing: loading };
}
