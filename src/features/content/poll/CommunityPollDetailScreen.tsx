import { router, useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { GroupElementCategory } from '@/api/enums';
import { PostHeader } from '@/shell/community/postCard/PostHeader';
import { CommunityMemberOnlyScreen } from '@/shell/community/CommunityMemberOnlyScreen';
import { useCommunity } from '@/shell/community/useCommunity';
import { wrap } from '@/shell/community/wrap';
import { failureTexts } from '@/shell/graphql/writeOutcome';
import { Header } from '@/ui/navigation/Header';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { showToast } from '@/ui/toasts/showToast';

import { getCommentFlow } from '@/shell/community/comments/commentFlow';
import { getMentionedNickname } from '@/shell/community/comments/getMentionedNickname';
import { useCommentPlaceholder } from '@/shell/community/comments/useCommentPlaceholder';
import { useCommentOffset } from '@/shell/community/comments/useCommentOffset';
import { POLL_END_REACHED_THRESHOLD } from '@/shell/community/commentLists/commentListSettings';
import { RootCommentsLayout } from '@/shell/community/commentLists/RootCommentsLayout';
import { openPollAuthorSheet } from './openPollAuthorSheet';
import { PollInfo } from './PollInfo';
import { type Poll } from './pollRules';
import { usePollDetail, usePollQueries } from './usePollDetail';

type Params = { pollSlug: string; focus?: string; target?: string };

type Author = NonNullable<ReturnType<typeof usePollQueries>['author']>;

type ContentProps = {
  queries: ReturnType<typeof usePollQueries>;
  poll: Poll;
  author: Author;
  authorMember: NonNullable<Author['member']>;
};

function PollContent({ queries, poll, author, authorMember }: ContentProps) {
  const { t } = useTranslation();
  const { focus, target } = useLocalSearchParams<Params>();
  const flow = getCommentFlow(target);
  const { member, communityCode, customColor, customBtnColor } = useCommunity();
  const { toastOffset } = useCommentOffset();
  const placeholder = useCommentPlaceholder('comment');
  const detail = usePollDetail({ ...queries, poll, authorMemberId: authorMember.id }, flow);
  const { actions } = detail;
  const nickname = getMentionedNickname(member, authorMember);
  const onSeeMore = () =>
    openPollAuthorSheet({
      t,
      ended: detail.ended,
      colors: { customColor, customBtnColor },
      onEdit: () =>
        router.push({
          pathname: '/community/[communityCode]/edit/poll/[slug]',
          params: { communityCode, slug: poll.slug },
        }),
      remove: actions.removePoll,
      close: actions.closePoll,
      onRemoved: () => router.back(),
      onFailed: (outcome) =>
        showToast({
          type: 'caution',
          text: failureTexts(outcome, t)[0],
          position: 'bottom',
          ...toastOffset,
        }),
    });

  return (
    <>
      <Header title={t('app.navigation.screen-title.community-poll-detail')} />
      <RootCommentsLayout
        renderTop={() => (
          <View>
            <View style={styles.author}>
              <PostHeader
                member={authorMember}
                firstActivatedAt={author.firstActivatedAt}
                isPremiumOnly={Boolean(author.premium)}
                isTranslated={poll.isTranslated ?? false}
                translateDisabled={detail.translation.loading}
                onTranslate={() => void detail.translation.translate()}
              />
            </View>
            <PollInfo
              data={poll}
              status={detail.status}
              ended={detail.ended}
              voted={detail.voted}
              isAuthor={detail.isAuthor}
              selected={actions.selected}
              onSelect={actions.select}
              onVote={() => void actions.vote()}
              voting={actions.voting}
              onLike={() => void detail.like()}
              onSeeMore={onSeeMore}
            />
          </View>
        )}
        comments={detail.comments}
        visible={detail.visible}
        emptyText={t(
          detail.visible
            ? 'app.community-poll-detail-screen.empty.no-comment'
            : 'app.community-poll-detail-screen.empty.not-voted',
        )}
        flow={flow}
        isFocusToComment={focus === 'comment'}
        placeholder={placeholder}
        mention={nickname ? { type: 'comment', nickname } : null}
        mentionedMemberId={authorMember.id}
        keyPrefix="community-poll-comment-"
        endReachedThreshold={POLL_END_REACHED_THRESHOLD}
        refresh={detail.refresh}
      />
    </>
  );
}

function Container() {
  const { pollSlug } = useLocalSearchParams<Params>();
  const queries = usePollQueries(pollSlug);
  const { poll, author } = queries;
  if (queries.loading) return <LoadingScreen />;
  if (queries.error) return <RefetchableErrorScreen refetch={queries.retry} />;
  if (!poll || !queries.canSee || !author?.member) return <NotfoundScreen />;
  return <PollContent queries={queries} poll={poll} author={author} authorMember={author.member} />;
}

function PollDetail() {
  const { member, preventPages } = useCommunity();
  const locked = preventPages.includes(GroupElementCategory.Artist) && !member;
  return locked ? <CommunityMemberOnlyScreen showButton /> : <Container />;
}

/** One poll with its comments, at "/community/[communityCode]/poll/[pollSlug]". */
export const CommunityPollDetailScreen = wrap(PollDetail);

const styles = StyleSheet.create({ author: { padding: 16 } });
