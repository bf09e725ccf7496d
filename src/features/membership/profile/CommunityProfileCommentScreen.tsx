import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type CommunityCommentInfoFragment } from '@/api/generated/graphql';
import { useCommunity } from '@/shell/community/useCommunity';
import { useColors } from '@/ui/theme/useColors';
import { useToastOffset } from '@/ui/toasts/useToastOffset';

import { commentDestination } from './commentTarget';
import { openEditCommentSheet } from './openEditCommentSheet';
import { ProfileCommentRow } from './ProfileCommentRow';
import { ProfileTabList } from './ProfileTabList';
import { useEditOwnComment } from './useEditOwnComment';
import { useProfileComments } from './useProfileTabLists';

type Comment = CommunityCommentInfoFragment;

/** The comments tab of a member profile; own comments can be edited here. */
export function CommunityProfileCommentScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const colors = useColors();
  const { stack } = useToastOffset();
  const { member, communityCode, customColor } = useCommunity();
  const list = useProfileComments();
  const { edit } = useEditOwnComment();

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

  const renderComment = useCallback(
    ({ item }: { item: Comment }) => {
      const own = Boolean(member?.id) && item.member?.id === member?.id;
      return (
        <ProfileCommentRow
          comment={item}
          onPress={() => open(item)}
          onEdit={
            own
              ? () =>
                  openEditCommentSheet({
                    t,
                    body: item.body ?? '',
                    activeColor: customColor,
                    toastOffset: stack,
                    save: (body) => edit(item.id, body),
                  })
              : undefined
          }
        />
      );
    },
    [member?.id, open, t, customColor, stack, edit],
  );
  const separator = useCallback(
    () => <View style={[styles.divider, { backgroundColor: colors.divider.px }]} />,
    [colors],
  );

  return (
    <ProfileTabList
      items={list.items}
      renderItem={renderComment}
      separator={separator}
      slot={list.slot}
      retry={list.retry}
      emptyText={t('app.community-profile-comment-screen.no-comment')}
      fetchNextPage={list.fetchNextPage}
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});
