import { useQuery } from '@apollo/client/react';

import { FETCH_POLICY } from '@/api/fetchPolicies';
import { type AdminBoothInfoQuery } from '@/api/generated/graphql';
import { QUERY_ADMIN_BOOTH_INFO } from '@/api/staffConsole';

import { consoleRecord } from './consoleRecord';

export type AdminBoothInfo = NonNullable<AdminBoothInfoQuery['booth']>;

/** The console's record of a booth by its slug; asked only for staff who run booths. */
export function useAdminBooth(boothSlug: string, allowed: boolean) {
  const answer = useQuery(QUERY_ADMIN_BOOTH_INFO, {
    variables: { filter: { slug_Exact: boothSlug } },
    fetchPolicy: FETCH_POLICY.CACHE_AND_NETWORK,
    skip: !boothSlug || !allowed,
  });
  return { booth: answer.data?.booth ?? null, ...consoleRecord(answer) };
}
