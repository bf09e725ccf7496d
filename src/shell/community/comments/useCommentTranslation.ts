import { type ApolloCache } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { ModelDocumentType } from '@/api/enums';
import { FRAGMENT_COMMUNITY_COMMENT_INFO } from '@/api/fragments';
import { type TranslatedItem } from '@/shell/community/translation/translatedItems';
import {
  type TranslationFields,
  writeTranslation,
} from '@/shell/community/translation/translationCache';
import { useTranslateContent } from '@/shell/community/translation/useTranslateContent';

import { type Comment } from './commentTypes';

const writeComment = (cache: ApolloCache, id: string, fields: TranslationFields) =>
  writeTranslation(
    cache,
    {
      fragment: FRAGMENT_COMMUNITY_COMMENT_INFO,
      fragmentName: 'CommunityCommentInfo',
      __typename: 'Comment',
      id,
    },
    fields,
  );

/** The translate toggle of one comment; undoing keeps the translation for the next time. */
export function useCommentTranslation(comment: Pick<Comment, 'id' | 'isTranslated'>) {
  const { id } = comment;
  const targetList = useMemo(() => [{ id, documentClass: ModelDocumentType.Comment }], [id]);
  const applyTranslation = useCallback((items: TranslatedItem[], cache: ApolloCache) => {
    for (const item of items) {
      if (item.type === ModelDocumentType.Comment) {
        writeComment(cache, item.id, { isTranslated: true, translatedBody: item.body });
      }
    }
  }, []);
  const undoTranslation = useCallback(
    (cache: ApolloCache) => writeComment(cache, id, { isTranslated: false }),
    [id],
  );
  return useTranslateContent({
    isTranslated: comment.isTranslated ?? false,
    targetList,
    applyTranslation,
    undoTranslation,
  });
}
