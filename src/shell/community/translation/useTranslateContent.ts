import { type ApolloCache } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QUERY_TRANSLATE_DOCUMENT } from '@/api/boards';
import { FETCH_POLICY } from '@/api/fetchPolicies';
import {
  type TranslateDocumentQueryVariables,
  type TranslationInput,
} from '@/api/generated/graphql';
import { showToast } from '@/ui/toasts/showToast';

import { type TranslatedItem, translatedItemsOf } from './translatedItems';

type Options = {
  /** Whether the caller's main document shows its translation now. */
  isTranslated: boolean;
  targetList: TranslationInput[];
  applyTranslation: (items: TranslatedItem[], cache: ApolloCache) => void;
  undoTranslation: (cache: ApolloCache) => void;
};

/**
 * The translate toggle of posts, comments and polls: the first press asks the service and hands
 * the items to the caller to write into the cache, the next one turns the translation off
 * without a request. Failures end in a caution toast; `translate` itself never throws.
 */
export function useTranslateContent({
  isTranslated,
  targetList,
  applyTranslation,
  undoTranslation,
}: Options): { translate: () => Promise<void>; loading: boolean } {
  const { t } = useTranslation();
  const client = useApolloClient();
  const [loading, setLoading] = useState(false);
  // A second press before the disabled toggle is drawn must not ask twice.
  const running = useRef(false);
  const translate = useCallback(async () => {
    if (running.current) return;
    if (isTranslated) {
      undoTranslation(client.cache);
      return;
    }
    running.current = true;
    setLoading(true);
    try {
      const variables: TranslateDocumentQueryVariables = { targetList };
      const answer = await client.query({
        query: QUERY_TRANSLATE_DOCUMENT,
        variables,
        fetchPolicy: FETCH_POLICY.NO_CACHE,
      });
      const entries = answer.data?.translateDocument;
      if (!entries) throw new Error('no translation in the answer');
      applyTranslation(translatedItemsOf(entries), client.cache);
    } catch {
      // The client has reported a transport failure; the toast says it in the catalogue's words.
      showToast({ type: 'caution', text: t('app.common.errors.failed-to-translate') });
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, [client, t, isTranslated, targetList, applyTranslation, undoTranslation]);

  return { translate, loading };
}
