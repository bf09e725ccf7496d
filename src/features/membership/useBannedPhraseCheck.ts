import { CombinedGraphQLErrors } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { MUTATION_VALIDATE_POST_AGAINST_BANNED_PHRASE } from '@/api/boards';

/**
 * Whether a nickname may be used: `ok`, refused with the service's message (none when it gave
 * none), or failed in transport.
 */
export type BannedPhraseOutcome =
  { kind: 'ok' } | { kind: 'refused'; message: string | null } | { kind: 'failed' };

/** Asks the service whether a text holds a banned word or phrase. */
export function useBannedPhraseCheck() {
  const [validate, { loading }] = useMutation(MUTATION_VALIDATE_POST_AGAINST_BANNED_PHRASE);
  const check = useCallback(
    async (text: string): Promise<BannedPhraseOutcome> => {
      try {
        const { data, error } = await validate({ variables: { text } });
        if (CombinedGraphQLErrors.is(error)) {
          return { kind: 'refused', message: error.errors[0]?.message ?? null };
        }
        if (data?.validateAgainstBannedPhrase?.ok) return { kind: 'ok' };
        const first = data?.validateAgainstBannedPhrase?.errors?.[0]?.messages?.[0];
        return { kind: 'refused', message: first || null };
      } catch (failure) {
        console.warn('Banned-phrase check failed', String(failure));
        return { kind: 'failed' };
      }
    },
    [validate],
  );
  return { check, checking: loading };
}
