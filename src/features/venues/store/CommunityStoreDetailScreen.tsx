import { FlashList } from '@shopify/flash-list';
import { useGlobalSearchParams } from 'expo-router';
import { type ReactNode, useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useScrollProps } from '@/shell/community/frame/useScrollProps';
import { useRefreshByUser } from '@/ui/hooks/useRefreshByUser';
import { MarkDownViewer } from '@/ui/markdown/MarkDownViewer';
import { ListDivider } from '@/ui/rows/ListDivider';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { CONTENT_MAX_WIDTH, DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';

import { CollapsibleNotice } from '../shared/CollapsibleNotice';
import { StoreHours } from './StoreHours';
import { StoreLocation } from './StoreLocation';
import { useStoreDetail } from './useStoreDetail';

type Section = { key: string; node: ReactNode };

/** The detail tab of a pop-up store: notices, period and hours, location, description. */
export function CommunityStoreDetailScreen() {
  const params = useGlobalSearchParams<{ storeSlug?: string }>();
  const storeSlug = typeof params.storeSlug === 'string' ? params.storeSlug : '';
  const { store, notices, loading, error, refetchStore, refetchTasks } = useStoreDetail(storeSlug);
  const refresh = useRefreshByUser(refetchTasks);
  const {
    attachList,
    onScroll,
    scrollEventThrottle,
    progressViewOffset,
    contentTop,
    minContentHeight,
  } = useScrollProps<Section>();
  const renderSection = useCallback(
    ({ item }: { item: Section }) => <View style={styles.column}>{item.node}</View>,
    [],
  );

  if (loading) return <LoadingScreen />;
  if (error) return <RefetchableErrorScreen refetch={refetchStore} />;

  const sections: Section[] = [];
  if (notices.length > 0) {
    sections.push({
      key: 'notices',
      node: (
        <View style={styles.notices}>
          {notices.map((notice) => (
            <CollapsibleNotice
              key={notice.id}
              id={notice.id}
              title={notice.title ?? ''}
              body={notice.body ?? ''}
            />
          ))}
        </View>
      ),
    });
  }
  if (store?.operatingSchedules) {
    sections.push({ key: 'hours', node: <StoreHours store={store} /> });
  }
  if (store?.location || store?.googleMapUrl) {
    sections.push({
      key: 'location',
      node: <StoreLocation location={store.location} googleMapUrl={store.googleMapUrl} />,
    });
  }
  if (store?.description) {
    sections.push({
      key: 'description',
      node: (
        <View style={styles.description}>
          <ListDivider height={1} />
          <MarkDownViewer contents={store.description} />
        </View>
      ),
    });
  }

  return (
    <FlashList
      ref={attachList}
      data={sections}
      keyExtractor={(section) => section.key}
      renderItem={renderSection}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      refreshControl={
        <RefreshControl
          refreshing={refresh.isRefetchingByUser}
          onRefresh={refresh.refetchByUser}
          progressViewOffset={progressViewOffset}
        />
      }
      contentContainerStyle={{
        paddingTop: contentTop,
        paddingBottom: DEFAULT_BOTTOM_SPACE,
        minHeight: minContentHeight,
      }}
      style={styles.list}
      testID="store-detail"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  notices: { paddingTop: 16, paddingHorizontal: 20 },
  description: { paddingHorizontal: 20, gap: 16, paddingTop: 8 },
});
