import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { type CommunityCommentInfoFragment } from '@/api/generated/graphql';
import { CommentItem } from '@/shell/community/comments/CommentItem';
import { useCommunity } from '@/shell/community/useCommunity';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { useToastOffset } from '@/ui/toasts/useToastOffset';

import { commentDestination } from './commentTarget';
import { openEditCommentSheet } from './openEditCommentSheet';
import { ProfileTabList } from './ProfileTabList';
import { useProfileComments } from './useProfileTabLists';

type Comment = CommunityCommentInfoFragment;

/**
 * The comments tab of a member profile: a row opens its comment in its place, and own comments
 * are edited in a sheet. A deleted comment leaves the cached list by itself.
 */
export function CommunityProfileCommentScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const colors = useColors();
  const { stack } = useToastOffset();
  const { communityCode, customColor } = useCommunity();
  const list = useProfileComments();

  const open = useCallback(
    (comment: Comment) => {
      const destination = commentDestination(comment);
      if (destination?.kind === 'thread') {
        router.navigate({
          pathname: '/community/[communityCode]/comment/[commentSlug]',
          params: { communityCode, commentSlug: destination.commentSlug },
        });
      } else if (destination?.kind === 'detail') {
        router.navigate({
          pathname: `/community/[communityCode]/${destination.segment}/[slug]`,
          params: { communityCode, slug: destination.slug, target: destination.target },
        } as never);
      }
    },
    [router, communityCode],
  );

  const editComment = useCallback(
    (body: string, id: string) =>
      openEditCommentSheet({ t, id, body, activeColor: customColor, toastOffset: stack }),
    [t, customColor, stack],
  );

  const renderComment = useCallback(
    ({ item }: { item: Comment }) => (
      <Pressable
        onPress={() => open(item)}
        style={styles.row}
        testID={`profile-comment-${item.slug}`}
      >
        <CommentItem comment={item} onEditComment={editComment} />
      </Pressable>
    ),
    [open, editComment],
  );
  const separator = useCallback(
    () => <View style={[styles.divider, { backgroundColor: colors.divider.px }]} />,
    [colors],
  );

  return (
    <ProfileTabList
      list={list}
      renderItem={renderComment}
      separator={separator}
      emptyText={t('app.community-profile-comment-screen.no-comment')}
      testID="profile-comment-list"
    />
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});
