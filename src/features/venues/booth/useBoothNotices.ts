import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { BoothNoticeSort, SortDirection } from '@/api/enums';
import { type BoothNoticeInfoFragment } from '@/api/generated/graphql';
import { QUERY_COMMUNITY_BOOTH_NOTICE_LIST } from '@/api/venues';

const NO_NOTICES: readonly BoothNoticeInfoFragment[] = [];

/** Every notice of a booth, newest change first; asked once the booth's id is known. */
export function useBoothNotices(boothId: string | null | undefined) {
  const { data, refetch, loading } = useQuery(QUERY_COMMUNITY_BOOTH_NOTICE_LIST, {
    variables: {
      filter: { booth_Overlap: boothId ? [boothId] : [] },
      sort: [{ direction: SortDirection.Desc, type: BoothNoticeSort.UpdatedAt }],
    },
    skip: !boothId,
  });
  const objects = data?.boothNotices?.objects;
  const notices = useMemo(
    () =>
      objects
        ? objects.filter((notice): notice is BoothNoticeInfoFragment => Boolean(notice))
        : NO_NOTICES,
    [objects],
  );
  return { notices, loading, refetch: () => (boothId ? refetch() : undefined) };
}
