import { router } from 'expo-router';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ContentVisibilityWrapper } from '@/shell/community/masking/ContentVisibilityWrapper';
import { determineUserRelation } from '@/shell/community/actions/userRelation';
import { LikedByLine } from '@/shell/community/postCard/LikedByLine';
import { SeeMoreButton } from '@/shell/community/actions/SeeMoreButton';
import { useCommunity } from '@/shell/community/useCommunity';
import { Text } from '@/ui/typography/Text';

import { CommentBody } from './CommentBody';
import { CommentHeader } from './CommentHeader';
import { CountButton } from './CountButton';
import { useCommentLike } from './useCommentLike';
import { replyThreadPathOf } from './commentRoutes';
import { type Comment } from './commentTypes';
import { openCommentSeeMore } from './openCommentSeeMore';
import { useCommentTranslation } from './useCommentTranslation';

type Props = {
  comment: Comment;
  onEditComment: (body: string, id: string) => void;
  onRemoveComment?: (id: string) => void;
  /** Reply buttons of a comment on a clip open the clip's reply route. */
  isRedirectMediaComment?: boolean;
};

/** One comment of any comment list: author, body, like, replies and its actions. */
function CommentRow({
  comment,
  onEditComment,
  onRemoveComment,
  isRedirectMediaComment = false,
}: Props) {
  const { t } = useTranslation();
  const community = useCommunity();
  const { communityCode, member } = community;
  const { translate, loading: translating } = useCommentTranslation(comment);
  const like = useCommentLike(comment);
  const relation = determineUserRelation({ contentMember: comment.member, selfMember: member });
  const isRoot = !comment.parent;
  const thread = replyThreadPathOf(communityCode, comment, isRedirectMediaComment);

  const onSeeMore = () =>
    openCommentSeeMore({
      comment,
      relation,
      community,
      suspensionTitle: t('app.common.popup.suspension.title'),
      onEdit: () => onEditComment(comment.body ?? '', comment.id),
      onRemoved: onRemoveComment,
    });

  return (
    <View style={styles.row} testID={`comment-${comment.slug}`}>
      {comment.member ? (
        <CommentHeader
          member={comment.member}
          firstActivatedAt={comment.firstActivatedAt}
          translateDisabled={translating}
          isTranslated={comment.isTranslated ?? false}
          onTranslate={() => void translate()}
        />
      ) : null}
      <View style={styles.indented}>
        <ContentVisibilityWrapper content={{ type: 'comment', data: comment }}>
          <CommentBody comment={comment} />
        </ContentVisibilityWrapper>
        <View style={styles.actions}>
          <View style={styles.counts}>
            <CountButton
              kind="like"
              liked={comment._isLiked}
              count={comment.likeCount}
              onPress={() => void like()}
              testID="comment-like-count"
            />
            {isRoot ? (
              <>
                <CountButton
                  kind="replies"
                  count={comment.descendantCount}
                  onPress={() => router.push(`${thread}?focus=comment`)}
                  testID="comment-reply-count"
                />
                <Pressable accessibilityRole="button" onPress={() => router.push(thread)}>
                  <Text textStyle="caption-1" color="txt.tertiary">
                    {t('app.common.reply')}
                  </Text>
                </Pressable>
              </>
            ) : null}
          </View>
          <SeeMoreButton userRelation={relation} onPress={onSeeMore} />
        </View>
        <LikedByLine likedArtists={comment.likedArtists} subject="comment" />
      </View>
    </View>
  );
}

export const CommentItem = memo(CommentRow);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 16, gap: 6 },
  indented: { paddingLeft: 32, gap: 8 },
  actions: {
    marginTop: 8,
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  counts: { flexDirection: 'row', alignItems: 'center' },
});
