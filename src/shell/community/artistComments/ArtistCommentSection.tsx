import { router } from 'expo-router';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ModelDocumentType } from '@/api/enums';
import { type CommunityArtistCommentListQuery } from '@/api/generated/graphql';
import { useCommunity } from '@/shell/community/useCommunity';
import { Icon } from '@/ui/icons/Icon';
import { blendOver } from '@/ui/theme/colorChannels';
import { useColors } from '@/ui/theme/useColors';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

import { CommentItem } from '../comments/CommentItem';
import { replyThreadPathOf } from '../comments/commentRoutes';
import { CommentCountLabel } from './CommentCountLabel';
import { type ArtistComment, getCommentLayer } from './commentLayer';

type Props = {
  transparent?: boolean;
  disabled: boolean;
  comments: CommunityArtistCommentListQuery['comments'] | null;
  totalComments: number;
  onRemoveComment: (id: string) => void;
  onRemoveReplyComment: (parentId: string | null) => void;
  onFetchMore: () => void;
  onEditComment: (body: string, id: string) => void;
};

/** The tinted cards of the root comments artists answered, over a comment list. */
function Section({
  transparent = false,
  disabled,
  comments,
  totalComments,
  onRemoveComment,
  onRemoveReplyComment,
  onFetchMore,
  onEditComment,
}: Props) {
  const { t } = useTranslation();
  const { communityCode, customColor } = useCommunity();
  const colors = useColors();
  const { isDark } = useTheme();
  const objects = (comments?.objects ?? []).filter((item): item is ArtistComment => item !== null);
  if (objects.length === 0) return null;
  const dark = transparent ? colors.bg.subContainer : colors.bg.container;
  const tint = isDark ? dark : blendOver(customColor, colors.bg.modal, 0.08);

  return (
    <View style={styles.block} testID="artist-comment-block">
      {objects.map((object) => {
        const { root, sub, replyCount, artistReplyCount } = getCommentLayer(object);
        const redirect = root.target?.type === ModelDocumentType.Clip;
        const thread = replyThreadPathOf(communityCode, root, true);
        return (
          <View
            key={`community-artist-comment-${root.id}-${sub?.id ?? ''}`}
            style={[styles.card, { backgroundColor: tint }]}
          >
            <Pressable onPress={() => router.push(thread)}>
              <CommentItem
                comment={root}
                isRedirectMediaComment={redirect}
                onEditComment={onEditComment}
                onRemoveComment={onRemoveComment}
              />
            </Pressable>
            <CommentCountLabel
              replyCount={replyCount}
              artistReplyCount={artistReplyCount}
              onPress={() => router.push(`${thread}?focus=comment`)}
            />
            {sub ? (
              <Pressable
                onPress={() => router.push(`${thread}?target=${encodeURIComponent(sub.slug)}`)}
                style={styles.sub}
              >
                <CommentItem
                  comment={sub}
                  onEditComment={onEditComment}
                  onRemoveComment={() => onRemoveReplyComment(root.id)}
                />
              </Pressable>
            ) : null}
          </View>
        );
      })}
      {comments?.page.hasNext ? (
        <Pressable
          accessibilityRole="button"
          disabled={disabled}
          onPress={onFetchMore}
          style={[styles.more, { borderColor: colors.divider.px }]}
        >
          <Text textStyle="caption-1" color="txt.secondary">
            {`${t('app.common.comment.artist-comment.load-more')} (${objects.length}/${totalComments})`}
          </Text>
          <Icon name="ico-chevron_down-line-sm" size={16} color="ico.secondary" />
        </Pressable>
      ) : null}
    </View>
  );
}

export const ArtistCommentSection = memo(Section);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 32, gap: 20 },
  card: { borderRadius: 12, overflow: 'hidden' },
  sub: { paddingLeft: 32 },
  more: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
  },
});
