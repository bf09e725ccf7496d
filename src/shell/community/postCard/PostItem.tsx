/*
 * Puts one post together as a card and owns what its parts share: the body's measure and
 * expansion, the viewer's access, the like and the translation. The parts draw from props and
 * report presses and layouts back, and the card turns these into state, requests or navigation.
 * Access is settled before the content is drawn, and a locked post gets a single row in place of
 * body, actions and comment. List cells are reused for other posts, so state tied to a post is
 * reset when its id changes.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ModelDocumentType } from '@/api/enums';
import { checkCanConsumeCommunityContents } from '@/shell/community/memberRoles';
import { useCommunity } from '@/shell/community/useCommunity';
import { useContentMembership } from '@/shell/community/useContentMembership';
import { useMembershipOnlyPopup } from '@/shell/community/useMembershipOnlyPopup';
import { blendOver } from '@/ui/theme/colorChannels';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { useTheme } from '@/ui/theme/useTheme';

import { determineUserRelation } from '../actions/userRelation';
import { ArtistCommentBlock } from './ArtistCommentBlock';
import { LikedByLine } from './LikedByLine';
import { LockedRow } from './LockedRow';
import { openPostSeeMore } from './openPostSeeMore';
import { PostActionRow } from './PostActionRow';
import { PostBody } from './PostBody';
import { type TallWidth, tallWidthAfter } from './postBody';
import { PostHeader } from './PostHeader';
import { type Post } from './postTypes';
import { useCommunityNavigation } from './useCommunityNavigation';
import { usePostTranslation } from './usePostTranslation';
import { useToggleLike } from './useToggleLike';

type Props = {
  post: Post;
  /** Leaves out the artist's comment and its translation (the fan board). */
  hideComment?: boolean;
};

/** The card of one post in a feed. */
function PostCard({ post, hideComment = false }: Props) {
  const community = useCommunity();
  const { group, member, customColor, customBtnColor } = community;
  const colors = useColors();
  const { isDark } = useTheme();
  const navigation = useCommunityNavigation();
  const { getContentMembershipAccessInfo } = useContentMembership();
  const showMembershipOnly = useMembershipOnlyPopup();

  // Recycled cards are handed other posts: the body's measure and expansion go with the post.
  const [shownId, setShownId] = useState(post.id);
  // Stores the width, not just a flag, because clamping changes the height. A layout 358 wide and
  // 88 high sets 358; clamped, the text reports perhaps 66 at the same width, and that is ignored.
  // Otherwise the card would swing between three and four lines.
  const [tallAt, setTallAt] = useState<TallWidth>(null);
  const [expanded, setExpanded] = useState(false);
  // Setting state while rendering makes React render again at once, before the children, so the
  // new post is never drawn with the old expansion. The condition stops this from looping. It
  // compares ids, so a new like count on the same post does not fold the body.
  if (shownId !== post.id) {
    setShownId(post.id);
    setTallAt(null);
    setExpanded(false);
  }

  const author = post.member;
  // Posts by artists and staff get the tinted bubble and its tail; a post without an author gets
  // neither.
  const bySide = Boolean(author?.artist) || author?.isStaff === true;
  const relation = determineUserRelation({ contentMember: author, selfMember: member });
  // Decides between content and locked row, and what a press on the card does. It is separate from
  // `readable`, which is only passed on to the see-more sheet.
  const access = getContentMembershipAccessInfo(post.premium);
  const readable = checkCanConsumeCommunityContents(group, member);
  // Null on the fan board or when the post has none; the translation hook below is told which.
  const comment = hideComment ? null : post.lastArtistComment;
  const { translate, loading: translating } = usePostTranslation(post, Boolean(comment));
  const like = useToggleLike({
    __typename: 'Post',
    id: post.id,
    type: ModelDocumentType.Post,
    isLiked: post._isLiked,
    likeCount: post.likeCount,
  });
  // Tail, bubble and comment block share this value, so they match in either theme.
  const tint = isDark ? colors.bg.container : blendOver(customColor, colors.bg.modal, 0.08);

  // A locked post is never navigated to from here; the popup gets the same access result the card
  // was drawn from.
  const onPress = () => {
    if (access.result) navigation.openPost(post.slug);
    else void showMembershipOnly(access);
  };
  const onSeeMore = () =>
    openPostSeeMore({
      relation,
      id: post.id,
      isReported: post._isReported ?? false,
      author,
      canRead: readable,
      viewer: member,
      customColors: { customColor, customBtnColor },
      onEdit: () => navigation.openPostEditor(post.slug),
    });

  return (
    <Pressable onPress={onPress} style={styles.card} testID={`post-${post.slug}`}>
      {author ? (
        <PostHeader
          member={author}
          firstActivatedAt={post.firstActivatedAt}
          isPremiumOnly={Boolean(post.premium)}
          isTranslated={post.isTranslated ?? false}
          translateDisabled={translating}
          onTranslate={() => void translate()}
        />
      ) : null}
      <View style={[styles.tail, { borderBottomColor: bySide ? tint : 'transparent' }]} />
      <View style={[styles.content, bySide && [styles.bubble, { backgroundColor: tint }]]}>
        {!access.result ? (
          <LockedRow premiumName={post.premium?.name ?? ''} />
        ) : (
          <>
            <PostBody
              post={post}
              tall={tallAt !== null}
              expanded={expanded}
              onTextLayout={(layout) => setTallAt((at) => tallWidthAfter(at, layout, expanded))}
              onToggleExpanded={() => setExpanded((open) => !open)}
            />
            <PostActionRow
              post={post}
              relation={relation}
              onLike={() => void like()}
              onComment={() => navigation.openPost(post.slug, { focus: 'comment' })}
              onSeeMore={onSeeMore}
            />
            <LikedByLine likedArtists={post.likedArtists} />
            {comment ? (
              <ArtistCommentBlock post={post} comment={comment} inBubble={bySide} tint={tint} />
            ) : null}
          </>
        )}
      </View>
    </Pressable>
  );
}

/**
 * Skips a render while `post` and `hideComment` are the same values by reference, so a changed
 * post must arrive as a new object. Changes in the hooks' contexts still get through.
 */
export const PostItem = memo(PostCard);

/**
 * The tail is a box of no size whose borders form a triangle pointing up, 6 + 6 wide and 7 high.
 * It is drawn for other authors too, only transparent, so its height and margin, 13 in all, space
 * the content alike on every card.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  tail: {
    marginLeft: 12,
    marginTop: 6,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 7,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  content: { gap: 12 },
  bubble: { borderRadius: 16, padding: 14 },
});
