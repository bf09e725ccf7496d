import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { QUERY_COMMUNITY_POST_STATUS } from '@/api/boards';
import { FETCH_POLICY } from '@/api/fetchPolicies';

import { createPostStatusPoller } from './postStatusPoller';

/**
 * The editor's wait for its saved post: `triggerPolling(slug)` answers whether the post went
 * live, `endPolling()` gives up. Every status request goes to the network (a cached ACTIVE from an
 * earlier save must not end the wait) and writes the answer to the cache. Closing the editor
 * ends a wait that is still pending, as not live.
 */
export function usePostStatusPoller() {
  const client = useApolloClient();
  const [poller] = useState(() =>
    createPostStatusPoller(async (postSlug) => {
      const answer = await client.query({
        query: QUERY_COMMUNITY_POST_STATUS,
        variables: { postSlug },
        fetchPolicy: FETCH_POLICY.NETWORK_ONLY,
      });
      return answer.data?.post?.status;
    }),
  );
  useEffect(() => () => poller.endPolling(), [poller]);
  return poller;
}
