import { StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme/useColors';

import { PostComment } from './PostComment';
import { type ArtistComment, type Post } from './postTypes';

type Props = {
  post: Post;
  comment: ArtistComment;
  /** An artist's or staff post holds the block inside its bubble, after a divider. */
  inBubble: boolean;
  tint: string;
};

/** The artist's latest comment under a post, after the comment it answers. */
export function ArtistCommentBlock({ post, comment, inBubble, tint }: Props) {
  const colors = useColors();
  return (
    <View
      style={
        inBubble
          ? [styles.inBubble, { borderTopColor: colors.divider.px }]
          : [styles.box, { backgroundColor: tint }]
      }
      testID="artist-comment"
    >
      {comment.parent ? <PostComment post={post} comment={comment.parent} /> : null}
      <PostComment post={post} comment={comment} indent={Boolean(comment.parent)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, padding: 12, gap: 10 },
  inBubble: { borderTopWidth: 1, paddingTop: 12, gap: 10 },
});
