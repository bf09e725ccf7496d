import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LikedByLine } from '@/shell/community/postCard/LikedByLine';
import { LockedRow } from '@/shell/community/postCard/LockedRow';
import { type Post } from '@/shell/community/postCard/postTypes';
import { PostActionRow } from '@/shell/community/postCard/PostActionRow';
import { PostBody } from '@/shell/community/postCard/PostBody';
import { PostHeader } from '@/shell/community/postCard/PostHeader';
import { type UserRelationInfo } from '@/shell/community/actions/userRelation';

const noop = () => undefined;

type Props = {
  post: Post;
  locked: boolean;
  relation: UserRelationInfo;
  translating: boolean;
  onTranslate: () => void;
  onLike: () => void;
  onComments: () => void;
  onSeeMore: () => void;
};

/** The post itself at the head of its screen: the whole body and media, or the lock row. */
function Part({
  post,
  locked,
  relation,
  translating,
  onTranslate,
  onLike,
  onComments,
  onSeeMore,
}: Props) {
  return (
    <View style={styles.part} testID="post-detail">
      {post.member ? (
        <PostHeader
          member={post.member}
          firstActivatedAt={post.firstActivatedAt}
          isPremiumOnly={Boolean(post.premium)}
          isTranslated={post.isTranslated ?? false}
          translateDisabled={translating}
          onTranslate={onTranslate}
        />
      ) : null}
      {locked ? (
        <LockedRow premiumName={post.premium?.name ?? ''} />
      ) : (
        <>
          <PostBody post={post} tall={false} expanded onTextLayout={noop} onToggleExpanded={noop} />
          <View style={styles.actions}>
            <PostActionRow
              post={post}
              relation={relation}
              onLike={onLike}
              onComment={onComments}
              onSeeMore={onSeeMore}
            />
          </View>
          <LikedByLine likedArtists={post.likedArtists} />
        </>
      )}
    </View>
  );
}

export const PostPart = memo(Part);

const styles = StyleSheet.create({
  part: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  actions: { marginTop: 4 },
});
