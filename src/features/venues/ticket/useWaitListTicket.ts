import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';

import { FETCH_POLICY } from '@/api/fetchPolicies';
import {
  MUTATION_CANCEL_BOOTH_WAIT_LIST,
  QUERY_COMMUNITY_BOOTH_DETAIL,
  QUERY_COMMUNITY_BOOTH_WAIT_LIST_ENTRY,
} from '@/api/venues';

import { useBoothNotices } from '../booth/useBoothNotices';

/** The viewer's wait-list entry of a slug with its booth and notices, and the cancel of it. */
export function useWaitListTicket(boothWaitListSlug: string, memberId: string) {
  const client = useApolloClient();
  const { data, error, networkStatus, refetch } = useQuery(QUERY_COMMUNITY_BOOTH_WAIT_LIST_ENTRY, {
    variables: { filter: { member_Overlap: [memberId], slug_Exact: boothWaitListSlug } },
    fetchPolicy: FETCH_POLICY.CACHE_AND_NETWORK,
  });
  const entry = data?.boothWaitListEntry ?? null;
  const notices = useBoothNotices(entry?.booth?.id);
  const [cancelMutation, cancelling] = useMutation(MUTATION_CANCEL_BOOTH_WAIT_LIST);

  /** Cancels the viewer's entry at the booth: the service's first message when it refuses. */
  const cancel = async (
    boothId: string,
  ): Promise<{ ok: true } | { ok: false; message: string | null }> => {
    const { data: answer } = await cancelMutation({ variables: { boothId } });
    const payload = answer?.boothWaitListCancel;
    if (payload?.ok === true) return { ok: true };
    return { ok: false, message: payload?.errors?.[0]?.messages?.[0] ?? null };
  };

  /** Reads the booth again from the service, so the booth detail shows the viewer's new state. */
  const rereadBooth = (boothSlug: string) =>
    client.query({
      query: QUERY_COMMUNITY_BOOTH_DETAIL,
      variables: { filter: { slug_Exact: boothSlug } },
      fetchPolicy: FETCH_POLICY.NETWORK_ONLY,
    });

  return {
    entry,
    loading: networkStatus === NetworkStatus.loading,
    error,
    noticeCount: notices.notices.length,
    refetchTasks: [() => refetch(), notices.refetch],
    cancel,
    cancelling: cancelling.loading,
    rereadBooth,
  };
}
