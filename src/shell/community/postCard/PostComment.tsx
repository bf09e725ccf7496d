/*
 * Shows one comment as two nested press areas: the author line opens the profile, and the rest
 * opens the comment itself. The inner area takes its own presses, so pressing the author does not
 * also open the thread. Where the outer press leads depends on whether the comment has a parent.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { Profile } from '@/ui/avatar/Profile';
import { BadgeArtist } from '@/ui/badges/BadgeArtist';
import { Text } from '@/ui/typography/Text';

import { profileSlugOf } from './profileSlug';
import { type ArtistComment, type Post } from './postTypes';
import { useCommunityNavigation } from './useCommunityNavigation';

/**
 * Only the fields drawn or navigated by, so a caller can pass less than a whole `ArtistComment`.
 * Without `parent`, the comment is treated as top level.
 */
type Comment = Pick<
  ArtistComment,
  'slug' | 'body' | 'translatedBody' | 'isTranslated' | 'member' | 'mentionedMember'
> & { parent?: { slug: string } | null };

type Props = { post: Pick<Post, 'slug'>; comment: Comment; indent?: boolean };

/** One comment line under a post card, opening its place in the thread. */
export function PostComment({ post, comment, indent = false }: Props) {
  const { t } = useTranslation();
  const { customColor } = useCommunity();
  const { openPost, openCommentThread, openProfile } = useCommunityNavigation();
  const author = comment.member;
  // When this is empty, the author line is disabled and leads nowhere.
  const profileSlug = profileSlugOf(author);
  // A reply opens the thread of its parent with the reply's own slug as the second argument; a
  // top-level comment opens the post with itself as the target.
  const open = () =>
    comment.parent
      ? openCommentThread(comment.parent.slug, comment.slug)
      : openPost(post.slug, { target: comment.slug });
  const mention = comment.mentionedMember;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={[styles.line, indent && styles.indent]}
    >
      <Pressable
        accessibilityRole="button"
        disabled={!profileSlug}
        onPress={() => profileSlug && openProfile(profileSlug)}
        style={styles.author}
      >
        <Profile
          size={24}
          uri={author?.profileImage?.thumbnailUrl}
          recyclingKey={author?.profileImage?.key}
        />
        <Text numberOfLines={1} textStyle="caption-1" weight={600} style={styles.name}>
          {author?.nickname || t('app.common.unknown-member')}
        </Text>
        {author?.artist ? <BadgeArtist customColor={customColor} /> : null}
      </Pressable>
      <View style={styles.body}>
        <Text numberOfLines={3} textStyle="body-4">
          {mention ? (
            <Text color="txt.tertiary">{`@${mention.nickname || t('app.common.unknown-member')} `}</Text>
          ) : null}
          {(comment.isTranslated ? comment.translatedBody : comment.body) ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The body's 32 is the avatar's 24 plus the gap of 8, so the text starts under the nickname. An
 * indented comment adds 32 more, which puts its text at 64.
 */
const styles = StyleSheet.create({
  line: { gap: 4 },
  indent: { paddingLeft: 32 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1 },
  body: { paddingLeft: 32 },
});
