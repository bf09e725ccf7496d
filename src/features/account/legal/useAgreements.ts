import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { QUERY_AGREEMENTS } from '@/api/account';
import { SortDirection } from '@/api/enums';
import {
  type AgreementCategory,
  type AgreementSort,
  type AgreementsQueryVariables,
} from '@/api/generated/graphql';

import { type AgreementEntry } from './agreementTypes';

const NO_AGREEMENTS: readonly AgreementEntry[] = [];

/** The revisions of one legal document, newest first by `sort`. */
export function useAgreements(category: AgreementCategory, sort: AgreementSort) {
  const variables: AgreementsQueryVariables = {
    filter: { category_Overlap: [category] },
    sort: { type: sort, direction: SortDirection.Desc },
  };
  const { data, error, networkStatus, refetch } = useQuery(QUERY_AGREEMENTS, { variables });
  return {
    agreements: data?.agreements?.objects ?? NO_AGREEMENTS,
    /** Whether the service answered with the document's list at all. */
    found: Boolean(data?.agreements),
    // Only the first load counts as loading, even when the cache already holds an answer.
    loading: networkStatus === NetworkStatus.loading,
    error,
    refetch,
  };
}
