/*
 * Sends a comment's new body and turns each way the mutation can end into a plain result, so the
 * caller gets a value for returned and thrown errors alike. On success it rewrites the cached
 * comment's body, and views that read it from the cache show the new text without a refetch.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { MUTATION_UPDATE_COMMUNITY_COMMENT } from '@/api/content';

/** Saves an own comment's new body; resolves the failure's message (blank when it has none). */
export function useEditOwnComment() {
  const [update, { loading }] = useMutation(MUTATION_UPDATE_COMMUNITY_COMMENT);
  const edit = useCallback(
    async (id: string, body: string): Promise<{ ok: true } | { ok: false; message: string }> => {
      try {
        const { data, error } = await update({
          variables: { id, body },
          update: (cache, { data: answer }) => {
            const object = answer?.updateComment?.object;
            // A refused answer, or one without an object, leaves the cached body as it was.
            if (!answer?.updateComment?.ok || !object) return;
            cache.modify({
              id: cache.identify({ __typename: 'Comment', id: object.id }),
              fields: { body: () => object.body ?? body },
            });
          },
        });
        if (data?.updateComment?.ok) return { ok: true };
        // With no success, a GraphQL error's first message wins over the first message in the
        // payload.
        if (CombinedGraphQLErrors.is(error))
          return { ok: false, message: error.errors[0]?.message ?? '' };
        return { ok: false, message: data?.updateComment?.errors?.[0]?.messages?.[0] ?? '' };
      } catch (failure) {
        console.warn('UpdateCommunityComment failed', String(failure));
        return { ok: false, message: '' };
      }
    },
    [update],
  );
  return { edit, saving: loading };
}
