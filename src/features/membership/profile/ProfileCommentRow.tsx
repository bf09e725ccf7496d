/*
 * Draws one comment as a pressable row: the author's picture, then the name and the comment's age
 * above the body, with an optional edit button below. It holds no state of its own and hands
 * presses to the callbacks it receives, so the caller decides what opens or gets edited.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { type CommunityCommentInfoFragment } from '@/api/generated/graphql';
import { Profile } from '@/ui/avatar/Profile';
import { formatFromNow } from '@/ui/format/formatFromNow';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { Text } from '@/ui/typography/Text';

type Props = {
  comment: CommunityCommentInfoFragment;
  /** Set on the viewer's own comments. */
  onEdit?: () => void;
  onPress: () => void;
};

/** One comment of a profile's comment tab; the row opens it in its place. */
export function ProfileCommentRow({ comment, onEdit, onPress }: Props) {
  const { t } = useTranslation();
  // The author can be missing: the picture address is then null and the name becomes the
  // translated unknown-member text. An empty nickname would stay empty, since ?? replaces just
  // null and undefined.
  const author = comment.member;
  // The edit button is a Pressable inside the row's Pressable. The inner one takes the touch, so
  // editing does not open the comment as well.
  return (
    <Pressable onPress={onPress} style={styles.row} testID={`profile-comment-${comment.slug}`}>
      <Profile
        uri={author?.profileImage?.thumbnailUrl ?? null}
        size={32}
        recyclingKey={author?.profileImage?.key}
      />
      <View style={styles.text}>
        <View style={styles.head}>
          <Text textStyle="body-4" weight={600} numberOfLines={1} style={styles.name}>
            {author?.nickname ?? t('app.common.unknown-member')}
          </Text>
          <Text textStyle="caption-1" color="txt.tertiary">
            {formatFromNow(comment.firstActivatedAt)}
          </Text>
        </View>
        <Text textStyle="body-3">{comment.body ?? ''}</Text>
        {onEdit ? (
          <Pressable accessibilityRole="button" onPress={onEdit} hitSlop={8} style={styles.edit}>
            <Text textStyle="caption-1" color="txt.tertiary">
              {t('app.common.change')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    gap: 8,
    padding: 16,
  },
  text: { flex: 1, gap: 4 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1 },
  edit: { alignSelf: 'flex-start' },
});
