import { type ApolloCache } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo } from 'react';

import { QUERY_COMMUNITY_POLL_DETAIL, QUERY_COMMUNITY_POLL_DETAIL_USER_INFO } from '@/api/content';
import { ModelDocumentType } from '@/api/enums';
import { FRAGMENT_COMMUNITY_POLL_INFO } from '@/api/fragments';
import { FETCH_POLICY } from '@/api/fetchPolicies';
import { type TranslatedItem } from '@/shell/community/translation/translatedItems';
import { useToggleLike } from '@/shell/community/postCard/useToggleLike';
import { useTranslateContent } from '@/shell/community/translation/useTranslateContent';
import { useAuth } from '@/shell/auth/useAuth';
import { checkIsCsManager, getCommunityMemberRole } from '@/shell/community/memberRoles';
import { useCommunity } from '@/shell/community/useCommunity';
import { usePollStatus } from '@/ui/hooks/usePollStatus';
import { useRefreshByUser } from '@/ui/hooks/useRefreshByUser';

import { type CommentFlow } from '@/shell/community/comments/commentFlow';
import { LONG_COMMENT_PAGE } from '@/shell/community/commentLists/commentListSettings';
import { type RootTarget, useRootComments } from '@/shell/community/commentLists/useRootComments';
import { usePollActions } from './usePollActions';
import { canSeePoll, commentsVisible, hasEnded, hasVoted, type Poll } from './pollRules';

const rewritePoll = (cache: ApolloCache, id: string, change: (poll: Poll) => Poll) => {
  const ref = cache.identify({ __typename: 'Poll', id });
  const poll = cache.readFragment({
    fragment: FRAGMENT_COMMUNITY_POLL_INFO,
    fragmentName: 'CommunityPollInfo',
    id: ref,
  });
  if (!poll) return;
  cache.writeFragment({
    fragment: FRAGMENT_COMMUNITY_POLL_INFO,
    fragmentName: 'CommunityPollInfo',
    id: ref,
    data: change(poll),
  });
};

/** The poll and its author part, each the cached answer when there is one. */
export function usePollQueries(pollSlug: string) {
  const { communityId, member } = useCommunity();
  const { user } = useAuth();
  const variables = useMemo(() => ({ filter: { slug_Exact: pollSlug } }), [pollSlug]);
  const options = { variables, skip: !pollSlug, fetchPolicy: FETCH_POLICY.CACHE_FIRST };
  const pollQuery = useQuery(QUERY_COMMUNITY_POLL_DETAIL, options);
  const authorQuery = useQuery(QUERY_COMMUNITY_POLL_DETAIL_USER_INFO, options);
  const poll = pollQuery.data?.poll ?? null;
  const author = authorQuery.data?.poll ?? null;
  const refetchPoll = pollQuery.refetch;
  const refetchAuthor = authorQuery.refetch;
  return {
    poll,
    author,
    loading: (pollQuery.loading && !poll) || (authorQuery.loading && !author),
    error: Boolean((pollQuery.error && !poll) || (authorQuery.error && !author)),
    retry: () => Promise.all([refetchPoll(), refetchAuthor()]),
    canSee: canSeePoll({ poll, communityId, isCsManager: checkIsCsManager(user), member }),
    refetchPoll,
    refetchAuthor,
  };
}

type Loaded = Pick<ReturnType<typeof usePollQueries>, 'refetchPoll' | 'refetchAuthor'> & {
  poll: Poll;
  authorMemberId: string;
};

/**
 * What the poll screen draws once the poll is there: its time, its actions and its comments. The
 * countdown starts from the loaded closing time, so it never reads a poll as closed before.
 */
export function usePollDetail(
  { poll, authorMemberId, refetchPoll, refetchAuthor }: Loaded,
  flow: CommentFlow,
) {
  const { member } = useCommunity();
  const status = usePollStatus({ closeAt: poll.closeAt });
  const client = useApolloClient();

  // Once the time has passed, the cached poll counts as closed everywhere.
  const pollId = poll.id;
  const stillOpen = poll.isOpen !== false;
  useEffect(() => {
    if (status.type === 'CLOSED' && stillOpen) {
      rewritePoll(client.cache, pollId, (cached) => ({ ...cached, isOpen: false }));
    }
  }, [pollId, status.type, stillOpen, client]);

  const isAuthor = member?.id === authorMemberId;
  const target = useMemo<RootTarget>(
    () => ({ __typename: 'Poll', id: pollId, type: ModelDocumentType.Poll }),
    [pollId],
  );
  const visible = commentsVisible(poll, isAuthor);
  const comments = useRootComments({
    target: visible ? target : null,
    flow,
    laterPageSize: LONG_COMMENT_PAGE,
    writesAsArtist: getCommunityMemberRole(member) === 'ARTIST',
  });
  const actions = usePollActions(poll);
  const like = useToggleLike({
    __typename: 'Poll',
    id: pollId,
    type: ModelDocumentType.Poll,
    isLiked: poll._isLiked,
    likeCount: poll.likeCount,
  });

  const optionIds = useMemo(() => poll.options.map((option) => option?.id ?? ''), [poll.options]);
  const targetList = useMemo(
    () => [
      { id: pollId, documentClass: ModelDocumentType.Poll },
      ...optionIds.map((id) => ({ id, documentClass: ModelDocumentType.PollOption })),
    ],
    [pollId, optionIds],
  );
  const applyTranslation = useCallback(
    (items: TranslatedItem[], cache: ApolloCache) => {
      const own = items.find((item) => item.type === ModelDocumentType.Poll);
      const bodies = items.filter((item) => item.type === ModelDocumentType.PollOption);
      rewritePoll(cache, pollId, (cached) => ({
        ...cached,
        isTranslated: true,
        translatedTitle: own?.title ?? '',
        translatedBody: own?.body ?? '',
        // The options take the results by position, not by id.
        options: cached.options.map((option, index) => {
          const body = bodies[index]?.body;
          return option && body ? { ...option, isTranslated: true, translatedBody: body } : option;
        }),
      }));
    },
    [pollId],
  );
  const undoTranslation = useCallback(
    (cache: ApolloCache) => {
      rewritePoll(cache, pollId, (cached) => ({
        ...cached,
        isTranslated: false,
        options: cached.options.map((option) => option && { ...option, isTranslated: false }),
      }));
    },
    [pollId],
  );
  const translation = useTranslateContent({
    isTranslated: poll.isTranslated ?? false,
    targetList,
    applyTranslation,
    undoTranslation,
  });

  const { refetchShown } = comments;
  const refresh = useRefreshByUser(
    useMemo(
      () => [() => refetchAuthor(), () => refetchPoll(), ...(visible ? [refetchShown] : [])],
      [refetchAuthor, refetchPoll, refetchShown, visible],
    ),
  );

  return {
    status,
    ended: hasEnded(status.type, poll),
    voted: hasVoted(poll),
    isAuthor,
    visible,
    actions,
    like,
    translation,
    comments,
    refresh,
  };
}
