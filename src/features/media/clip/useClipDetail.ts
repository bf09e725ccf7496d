import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { ModelDocumentType } from '@/api/enums';
import { QUERY_MEDIA_INFO } from '@/api/media';
import { useToggleLike } from '@/shell/community/postCard/useToggleLike';

/**
 * The clip of the screen and its like. Nothing is asked while `skip` holds (the media tab is
 * closed to the viewer).
 */
export function useClipDetail(mediaSlug: string, skip: boolean) {
  const query = useQuery(QUERY_MEDIA_INFO, {
    variables: { filter: { slug_Exact: mediaSlug } },
    skip: skip || !mediaSlug,
  });
  const clip = query.data?.clip ?? null;
  const like = useToggleLike({
    __typename: 'Clip',
    id: clip?.id ?? '',
    type: ModelDocumentType.Clip,
    isLiked: clip?._isLiked ?? false,
    likeCount: clip?.likeCount,
  });
  return {
    clip,
    /** The first answer is still awaited (a cached one is shown at once). */
    loading: query.networkStatus === NetworkStatus.loading && !clip,
    failed: Boolean(query.error) && !clip,
    retry: query.refetch,
    like,
  };
}
