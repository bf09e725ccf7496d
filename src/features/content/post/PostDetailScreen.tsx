import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { determineUserRelation } from '@/shell/community/actions/userRelation';
import { openSeeMoreBottomSheet } from '@/ui/sheets/openSeeMoreBottomSheet';
import { SeeMoreRows } from '@/shell/community/actions/SeeMoreRows';
import { useCommunityNavigation } from '@/shell/community/postCard/useCommunityNavigation';
import { CommunityMemberOnlyScreen } from '@/shell/community/CommunityMemberOnlyScreen';
import { checkCanConsumeCommunityContents } from '@/shell/community/memberRoles';
import { useCommunity } from '@/shell/community/useCommunity';
import { wrap } from '@/shell/community/wrap';
import { Header } from '@/ui/navigation/Header';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';

import { getCommentFlow } from '@/shell/community/comments/commentFlow';
import { getMentionedNickname } from '@/shell/community/comments/getMentionedNickname';
import { useCommentPlaceholder } from '@/shell/community/comments/useCommentPlaceholder';
import { RootCommentsLayout } from '@/shell/community/commentLists/RootCommentsLayout';
import { PostPart } from './PostPart';
import { usePostDetail } from './usePostDetail';

type Params = { postSlug: string; focus?: string; target?: string };

function Container() {
  const { t } = useTranslation();
  const { postSlug, focus, target } = useLocalSearchParams<Params>();
  const flow = getCommentFlow(target);
  const community = useCommunity();
  const { group, member, customColor, customBtnColor } = community;
  const navigation = useCommunityNavigation();
  const detail = usePostDetail(postSlug, flow);
  const placeholder = useCommentPlaceholder('comment');
  const { post, like, locked } = detail;
  const { translate, loading: translating } = detail.translation;

  // The post at the list's head keeps its props from page to page of comments: it is drawn once.
  const canRead = checkCanConsumeCommunityContents(group, member);
  const author = post?.member;
  const relation = useMemo(
    () => determineUserRelation({ contentMember: author, selfMember: member }),
    [author, member],
  );
  const onLike = useCallback(() => void like(), [like]);
  const onTranslate = useCallback(() => void translate(), [translate]);
  const onSeeMore = useCallback(() => {
    if (!post) return;
    openSeeMoreBottomSheet((close) => (
      <SeeMoreRows
        relation={relation}
        contentType="Post"
        id={post.id}
        isReported={post._isReported ?? false}
        author={post.member}
        canRead={canRead}
        viewer={member}
        customColors={{ customColor, customBtnColor }}
        onEdit={() => navigation.openPostEditor(post.slug)}
        onRemoved={() => router.back()}
        close={close}
      />
    ));
  }, [post, relation, canRead, member, customColor, customBtnColor, navigation]);
  const renderTop = useCallback(
    (scrollToComments: () => void) =>
      post ? (
        <PostPart
          post={post}
          locked={locked}
          relation={relation}
          translating={translating}
          onTranslate={onTranslate}
          onLike={onLike}
          onComments={scrollToComments}
          onSeeMore={onSeeMore}
        />
      ) : (
        <></>
      ),
    [post, locked, relation, translating, onTranslate, onLike, onSeeMore],
  );

  if (detail.loading) return <LoadingScreen />;
  if (detail.error) return <RefetchableErrorScreen refetch={detail.retry} />;
  if (!post) return <NotfoundScreen />;

  const nickname = getMentionedNickname(member, post.member);

  return (
    <>
      <Header title={t('app.navigation.screen-title.community-post-detail')} />
      <RootCommentsLayout
        renderTop={renderTop}
        comments={detail.comments}
        visible
        emptyText={t('app.common.comment.empty.no-comment')}
        flow={flow}
        isFocusToComment={focus === 'comment'}
        placeholder={placeholder}
        mention={nickname ? { type: 'comment', nickname } : null}
        mentionedMemberId={post.member?.id ?? null}
        keyPrefix="community-post-comment-"
        refresh={detail.refresh}
      />
    </>
  );
}

function PostDetail() {
  const { member } = useCommunity();
  return member ? <Container /> : <CommunityMemberOnlyScreen showButton />;
}

/** One post with its comments, at "/community/[communityCode]/post/[postSlug]". */
export const PostDetailScreen = wrap(PostDetail);
