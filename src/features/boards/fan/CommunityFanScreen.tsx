import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme/useColors';

import { BoardList } from '../board/BoardList';
import { PostItem } from '../postCard/PostItem';
import { type Post } from '../postCard/postTypes';
import { FanPostsHeader } from './FanPostsHeader';
import { useFanTab } from './useFanTab';

/** The fan tab: the member posts of the community under its language and membership filters. */
export function CommunityFanScreen() {
  const { t } = useTranslation();
  const colors = useColors();
  const tab = useFanTab();

  const renderPost = useCallback(
    ({ item }: { item: Post }) => <PostItem post={item} hideComment />,
    [],
  );
  const separator = useCallback(
    () => <View style={[styles.separator, { backgroundColor: colors.divider.px }]} />,
    [colors],
  );

  return (
    <BoardList
      data={tab.locked ? [] : tab.posts}
      renderItem={renderPost}
      separator={separator}
      header={
        tab.locked ? null : (
          <FanPostsHeader
            filters={tab.filters}
            membershipFilter={tab.membershipFilter}
            onLanguageFilterPress={tab.onLanguageFilterPress}
            toggleMembershipOnly={tab.toggleMembershipOnly}
          />
        )
      }
      slot={{
        locked: tab.locked,
        loading: tab.filters === null || tab.postsLoading,
        failed: tab.postsFailed,
        retry: tab.retry,
        emptyText: t(tab.emptyText.key, tab.emptyText.values),
      }}
      onEndReached={tab.fetchNextPosts}
      refreshing={tab.isRefetchingByUser}
      onRefresh={tab.refetchByUser}
      testID="fan-board"
    />
  );
}

const styles = StyleSheet.create({ separator: { height: 1, marginHorizontal: 16 } });
