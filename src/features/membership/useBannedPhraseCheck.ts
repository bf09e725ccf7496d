import { CombinedGraphQLErrors } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { MUTATION_VALIDATE_POST_AGAINST_BANNED_PHRASE } from '@/api/boards';
import { attemptWrite, refused, type WriteOutcome } from '@/shell/graphql/writeOutcome';

/** Asks the service whether a text holds a banned word or phrase. */
export function useBannedPhraseCheck() {
  const [validate, { loading }] = useMutation(MUTATION_VALIDATE_POST_AGAINST_BANNED_PHRASE);
  /** Done when the text may be used; refused with the service's message when it gave one. */
  const check = useCallback(
    (text: string): Promise<WriteOutcome> =>
      attemptWrite('ValidateAgainstBannedPhrase', async () => {
        const { data, error } = await validate({ variables: { text } });
        if (CombinedGraphQLErrors.is(error)) {
          const message = error.errors[0]?.message ?? null;
          return { kind: 'refused', code: null, title: null, message };
        }
        const answer = data?.validateAgainstBannedPhrase;
        return answer?.ok ? { kind: 'done', value: true } : refused(answer?.errors);
      }),
    [validate],
  );
  return { check, checking: loading };
}
