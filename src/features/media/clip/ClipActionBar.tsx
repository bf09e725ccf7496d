/*
 * Draws the like and comment buttons under a clip. Liking is handed to the caller, while the
 * comment button navigates by itself to the clip's comment route. Both counts and the heart come
 * straight from the clip passed in, so a like shows only when the caller passes a changed clip.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { formatCount } from '@/ui/format/formatCount';
import { Icon } from '@/ui/icons/Icon';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { type ClipDetail } from './clipRules';

/**
 * The slug is passed beside the clip because the comment route is built from it and the community
 * code.
 */
type Props = { clip: ClipDetail; mediaSlug: string; onLike: () => void };

/** The bar under the clip's texts: its like and comment buttons with their counts. */
export function ClipActionBar({ clip, mediaSlug, onLike }: Props) {
  const colors = useColors();
  const { communityCode, customColor } = useCommunity();
  // The liked flag drives three things together: the selected state for screen readers, the filled
  // or thin heart, and the community's colour or the neutral one.
  return (
    <View style={[styles.bar, { backgroundColor: colors.bg.bg }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="like"
        accessibilityState={{ selected: clip._isLiked }}
        onPress={onLike}
        style={styles.button}
        testID="clip-like"
      >
        <Icon
          name={clip._isLiked ? 'ico-heart-fill-lg' : 'ico-heart-thin-lg'}
          size={24}
          color={clip._isLiked ? customColor : 'ico.tertiary'}
        />
        <Text textStyle="caption-1" color="txt.tertiary" testID="clip-like-count">
          {formatCount(clip.likeCount)}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="comments"
        onPress={() => router.push(`/community/${communityCode}/media/${mediaSlug}/comment`)}
        style={styles.button}
        testID="clip-comments"
      >
        <Icon name="ico-comment-thin-lg" size={24} color="ico.tertiary" />
        <Text textStyle="caption-1" color="txt.tertiary" testID="clip-comment-count">
          {formatCount(clip.commentCount)}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The fixed button width keeps the comment button in place as the like count grows: it starts at
 * 16 + 60 + 25 = 101 from the bar's left edge. On wide screens the bar stops at the maximum
 * content width and stays centred.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    gap: 25,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  button: { width: 60, flexDirection: 'row', alignItems: 'center', gap: 4 },
});
