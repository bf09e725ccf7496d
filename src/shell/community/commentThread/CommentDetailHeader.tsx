import { StyleSheet, View } from 'react-native';

import { ContentVisibilityWrapper } from '@/shell/community/masking/ContentVisibilityWrapper';
import { determineUserRelation } from '@/shell/community/actions/userRelation';
import { PostHeader } from '@/shell/community/postCard/PostHeader';
import { SeeMoreButton } from '@/shell/community/actions/SeeMoreButton';
import { useCommunity } from '@/shell/community/useCommunity';
import { ListDivider } from '@/ui/rows/ListDivider';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { Text } from '@/ui/typography/Text';

import { type Comment } from '../comments/commentTypes';
import { CountButton } from '../comments/CountButton';
import { useCommentLike } from '../comments/useCommentLike';
import { useCommentTranslation } from '../comments/useCommentTranslation';

type Props = { commentInfo: Comment; scrollToTop: () => void; onPressSeeMoreBtn: () => void };

/** The parent comment over its replies: author, whole body, like, reply count and actions. */
export function CommentDetailHeader({
  commentInfo: comment,
  scrollToTop,
  onPressSeeMoreBtn,
}: Props) {
  const { member } = useCommunity();
  const { translate, loading } = useCommentTranslation(comment);
  const like = useCommentLike(comment);
  const relation = determineUserRelation({ contentMember: comment.member, selfMember: member });
  const body = comment.isTranslated ? comment.translatedBody : comment.body;
  return (
    <View>
      <View style={styles.part} testID="thread-parent">
        {comment.member ? (
          <PostHeader
            member={comment.member}
            firstActivatedAt={comment.firstActivatedAt}
            isPremiumOnly={false}
            isTranslated={comment.isTranslated ?? false}
            translateDisabled={loading}
            onTranslate={() => void translate()}
          />
        ) : null}
        {body ? (
          <ContentVisibilityWrapper content={{ type: 'comment', data: comment }}>
            <Text textStyle="body-3">{body}</Text>
          </ContentVisibilityWrapper>
        ) : null}
        <View style={styles.actions}>
          <View style={styles.counts}>
            <CountButton
              kind="like"
              liked={comment._isLiked}
              count={comment.likeCount}
              onPress={() => void like()}
            />
            <CountButton
              kind="replies"
              count={comment.descendantCount}
              onPress={scrollToTop}
              testID="thread-reply-count"
            />
          </View>
          <SeeMoreButton userRelation={relation} onPress={onPressSeeMoreBtn} />
        </View>
      </View>
      <ListDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  part: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    padding: 16,
    gap: 12,
  },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counts: { flexDirection: 'row', alignItems: 'center' },
});
