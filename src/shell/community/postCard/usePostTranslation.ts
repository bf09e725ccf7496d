import { type ApolloCache } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import {
  FRAGMENT_COMMUNITY_POST_INFO,
  FRAGMENT_COMMUNITY_POST_LAST_ARTIST_COMMENT_INFO,
} from '@/api/fragments';
import { ModelDocumentType } from '@/api/enums';

import { type TranslatedItem } from '../translation/translatedItems';
import { type TranslationFields, writeTranslation } from '../translation/translationCache';
import { useTranslateContent } from '../translation/useTranslateContent';
import { type Post } from './postTypes';

const writePost = (cache: ApolloCache, id: string, fields: TranslationFields) =>
  writeTranslation(
    cache,
    {
      fragment: FRAGMENT_COMMUNITY_POST_INFO,
      fragmentName: 'CommunityPostInfo',
      __typename: 'Post',
      id,
    },
    fields,
  );

const writeComment = (cache: ApolloCache, id: string, fields: TranslationFields) =>
  writeTranslation(
    cache,
    {
      fragment: FRAGMENT_COMMUNITY_POST_LAST_ARTIST_COMMENT_INFO,
      fragmentName: 'CommunityPostArtistLastCommentInfo',
      __typename: 'Comment',
      id,
    },
    fields,
  );

/**
 * The translate toggle of a post card: the post together with the artist comment under it and
 * that comment's parent, when the card shows them.
 */
export function usePostTranslation(
  post: Pick<Post, 'id' | 'isTranslated' | 'lastArtistComment'>,
  withComment: boolean,
) {
  const comment = withComment ? post.lastArtistComment : null;
  const commentIds = useMemo(
    () => [comment?.id, comment?.parent?.id].filter((id): id is string => Boolean(id)),
    [comment?.id, comment?.parent?.id],
  );
  const targetList = useMemo(
    () => [
      { id: post.id, documentClass: ModelDocumentType.Post },
      ...commentIds.map((id) => ({ id, documentClass: ModelDocumentType.Comment })),
    ],
    [post.id, commentIds],
  );

  const applyTranslation = useCallback(
    (items: TranslatedItem[], cache: ApolloCache) => {
      for (const item of items) {
        const fields = { isTranslated: true, translatedBody: item.body };
        if (item.type === ModelDocumentType.Post && item.id === post.id) {
          writePost(cache, item.id, fields);
        } else if (item.type === ModelDocumentType.Comment && commentIds.includes(item.id)) {
          writeComment(cache, item.id, fields);
        }
      }
    },
    [post.id, commentIds],
  );

  const undoTranslation = useCallback(
    (cache: ApolloCache) => {
      writePost(cache, post.id, { isTranslated: false });
      commentIds.forEach((id) => writeComment(cache, id, { isTranslated: false }));
    },
    [post.id, commentIds],
  );

  return useTranslateContent({
    isTranslated: post.isTranslated ?? false,
    targetList,
    applyTranslation,
    undoTranslation,
  });
}
