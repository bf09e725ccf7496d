/*
 * Draws the like and comment counts and the see-more button under a post. It keeps no state: the
 * heart and both numbers are read from the post on each render, and presses go straight to the
 * caller's callbacks. A like therefore shows here only once the caller passes a post whose
 * `_isLiked` and `likeCount` have changed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { formatCount } from '@/ui/format/formatCount';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/typography/Text';

import { SeeMoreButton } from '../actions/SeeMoreButton';
import { type UserRelationInfo } from '../actions/userRelation';
import { type Post } from './postTypes';

type Props = {
  post: Post;
  /**
   * Handed on unread to the see-more button; this row takes no decision from it.
   */
  relation: UserRelationInfo;
  onLike: () => void;
  onComment: () => void;
  onSeeMore: () => void;
};

/** Likes and comments on the left, the see-more button on the right. */
export function PostActionRow({ post, relation, onLike, onComment, onSeeMore }: Props) {
  const { customColor } = useCommunity();
  // One flag sets the selected state, the filled icon, the weight and the colour, so they change
  // together.
  const liked = post._isLiked;
  return (
    <View style={styles.row}>
      <View style={styles.counts}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="like"
          accessibilityState={{ selected: liked }}
          onPress={onLike}
          hitSlop={6}
          style={styles.count}
        >
          <Icon
            name={liked ? 'ico-heart-fill-md' : 'ico-heart-thin-md'}
            size={20}
            color={liked ? customColor : 'ico.tertiary'}
          />
          <Text
            textStyle="caption-1"
            weight={liked ? 600 : 400}
            color={liked ? customColor : 'txt.tertiary'}
            testID="like-count"
          >
            {formatCount(post.likeCount)}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="comment"
          onPress={onComment}
          hitSlop={6}
          style={styles.count}
        >
          <Icon name="ico-comment-thin-md" size={20} color="ico.tertiary" />
          <Text textStyle="caption-1" color="txt.tertiary">
            {formatCount(post.commentCount)}
          </Text>
        </Pressable>
      </View>
      <SeeMoreButton userRelation={relation} onPress={onSeeMore} />
    </View>
  );
}

/**
 * The gap of 14 leaves room for the 6 of `hitSlop` on each count: 14 - 6 - 6 keeps the two press
 * areas 2 apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
