import { FlashList } from '@shopify/flash-list';
import { useGlobalSearchParams } from 'expo-router';
import { type ReactNode, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { MarkDownViewer } from '@/ui/markdown/MarkDownViewer';
import { ListDivider } from '@/ui/rows/ListDivider';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';

import { CollapsibleNoticeList } from '../shared/CollapsibleNoticeList';
import { StoreHours } from './StoreHours';
import { StoreLocation } from './StoreLocation';
import { useStoreDetail } from './useStoreDetail';
import { useStoreTabList } from './useStoreTabList';

type Section = { key: string; node: ReactNode };

/** The detail tab of a pop-up store: notices, period and hours, location, description. */
export function CommunityStoreDetailScreen() {
  const params = useGlobalSearchParams<{ storeSlug?: string }>();
  const storeSlug = typeof params.storeSlug === 'string' ? params.storeSlug : '';
  const { store, notices, loading, error, refetchStore, refetchTasks } = useStoreDetail(storeSlug);
  const listProps = useStoreTabList<Section>(refetchTasks);
  const renderSection = useCallback(
    ({ item }: { item: Section }) => <View style={styles.column}>{item.node}</View>,
    [],
  );

  if (loading) return <LoadingScreen />;
  if (error) return <RefetchableErrorScreen refetch={refetchStore} />;
  if (!store) return <NotfoundScreen />;

  const sections: Section[] = [];
  if (notices.length > 0) {
    sections.push({
      key: 'notices',
      node: (
        <View style={styles.notices}>
          <CollapsibleNoticeList notices={notices} />
        </View>
      ),
    });
  }
  if (store.operatingSchedules) {
    sections.push({ key: 'hours', node: <StoreHours store={store} /> });
  }
  if (store.location || store.googleMapUrl) {
    sections.push({
      key: 'location',
      node: <StoreLocation location={store.location} googleMapUrl={store.googleMapUrl} />,
    });
  }
  if (store.description) {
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
      {...listProps}
      data={sections}
      keyExtractor={(section) => section.key}
      renderItem={renderSection}
      style={styles.list}
      testID="store-detail"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  notices: { paddingHorizontal: 20 },
  description: { paddingHorizontal: 20, gap: 16, paddingTop: 8 },
});
