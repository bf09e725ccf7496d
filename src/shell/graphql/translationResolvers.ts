import { type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import { type LocalState } from '@apollo/client/local-state';

import {
  FRAGMENT_COMMENT_TRANSLATION_STATE,
  FRAGMENT_POLL_OPTION_TRANSLATION_STATE,
  FRAGMENT_POLL_TRANSLATION_STATE,
  FRAGMENT_POST_TRANSLATION_STATE,
} from '@/api/fragments';

type TranslationState = {
  isTranslated?: boolean | null;
  translatedBody?: string | null;
  translatedTitle?: string | null;
};

const UNTRANSLATED: Required<TranslationState> = {
  isTranslated: false,
  translatedBody: null,
  translatedTitle: null,
};

/**
 * The translation fields exist only in the cache. An answer that the client resolves against the
 * cache reads them through the type policies; one resolved without it (the next page of a list,
 * which Apollo fetches under "no-cache") gets them here: what the cache holds for that record,
 * so that a page never undoes a translation shown, or untranslated for a record it does not hold.
 */
function translationResolvers(
  fragment: TypedDocumentNode<TranslationState>,
  fields: readonly (keyof TranslationState)[],
): Record<string, LocalState.Resolver<unknown, { __typename?: string; id?: string }>> {
  const stateOf = (client: ApolloClient, record: { __typename?: string; id?: string }) => {
    const id = client.cache.identify(record);
    return id ? client.cache.readFragment({ fragment, id }) : null;
  };
  return Object.fromEntries(
    fields.map((field) => [
      field,
      (record, _args, { client }) => stateOf(client, record)?.[field] ?? UNTRANSLATED[field],
    ]),
  );
}

export const TRANSLATION_RESOLVERS: LocalState.Resolvers = {
  Post: translationResolvers(FRAGMENT_POST_TRANSLATION_STATE, ['isTranslated', 'translatedBody']),
  Comment: translationResolvers(FRAGMENT_COMMENT_TRANSLATION_STATE, [
    'isTranslated',
    'translatedBody',
  ]),
  Poll: translationResolvers(FRAGMENT_POLL_TRANSLATION_STATE, [
    'isTranslated',
    'translatedBody',
    'translatedTitle',
  ]),
  PollOption: translationResolvers(FRAGMENT_POLL_OPTION_TRANSLATION_STATE, [
    'isTranslated',
    'translatedBody',
  ]),
};
