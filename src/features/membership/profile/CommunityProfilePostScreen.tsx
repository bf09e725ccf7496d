import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PostItem } from '@/shell/community/postCard/PostItem';
import { type Post } from '@/shell/community/postCard/postTypes';
import { useColors } from '@/ui/theme/useColors';

import { useProfile } from './ProfileContext';
import { ProfileTabList } from './ProfileTabList';
import { useProfilePosts } from './useProfileTabLists';

/** The posts tab of a member profile. */
export function CommunityProfilePostScreen() {
  const { t } = useTranslation();
  const colors = useColors();
  const { profile } = useProfile();
  const list = useProfilePosts();
  const bySide = Boolean(profile.artist?.id) || profile.isStaff === true;
  const renderPost = useCallback(({ item }: { item: Post }) => <PostItem post={item} />, []);
  const separator = useCallback(
    () =>
      bySide ? (
        <View style={styles.space} />
      ) : (
        <View style={[styles.divider, { backgroundColor: colors.divider.px }]} />
      ),
    [bySide, colors],
  );
  return (
    <ProfileTabList
      list={list}
      renderItem={renderPost}
      separator={separator}
      emptyText={t('app.community-profile-post-screen.no-post')}
      testID="profile-post-list"
    />
  );
}

const styles = StyleSheet.create({
  space: { height: 16 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});
