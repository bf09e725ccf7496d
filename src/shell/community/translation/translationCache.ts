import { type ApolloCache, type TypedDocumentNode } from '@apollo/client';

export type TranslationFields = {
  isTranslated: boolean;
  translatedBody?: string | null;
  translatedTitle?: string | null;
};

type Target<T> = {
  fragment: TypedDocumentNode<T>;
  fragmentName: string;
  __typename: string;
  id: string;
};

/**
 * Writes the client-only translation fields of one cached document back through the fragment
 * the screens read it with; a document the cache does not hold is left alone.
 */
export function writeTranslation<T extends object>(
  cache: ApolloCache,
  { fragment, fragmentName, __typename, id }: Target<T>,
  fields: TranslationFields,
): void {
  const from = cache.identify({ __typename, id });
  const current = cache.readFragment<T>({ fragment, fragmentName, id: from });
  if (!current) return;
  cache.writeFragment<T>({ fragment, fragmentName, id: from, data: { ...current, ...fields } });
}
