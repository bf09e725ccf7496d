import { FlashList } from '@shopify/flash-list';
import { useGlobalSearchParams } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { OrvexBottomSheetModal } from '@/ui/sheets/OrvexBottomSheetModal';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { Text } from '@/ui/typography/Text';

import { useStoreTabList } from '../store/useStoreTabList';
import { ItemCard } from './ItemCard';
import { ItemDetailSheet } from './ItemDetailSheet';
import { type StoreItem, useStoreItems } from './useStoreItems';

/** Opens an item's sheet with the item as the list holds it. */
function handleItemCardPress(item: StoreItem): void {
  void openOverlayAsync<never>(({ isOpen, close }) => (
    <OrvexBottomSheetModal isOpen={isOpen} enableContentPanningGesture={false} enableDynamicSizing>
      <ItemDetailSheet item={item} onClose={() => close()} />
    </OrvexBottomSheetModal>
  ));
}

function Empty() {
  const { t } = useTranslation();
  return (
    <View style={styles.empty}>
      <Text textStyle="body-3" color="txt.tertiary">
        {t('app.community-store-merch-screen.empty')}
      </Text>
    </View>
  );
}

/** The merchandise tab of a pop-up store: a two-column grid of its active items. */
export function CommunityStoreMerchScreen() {
  const params = useGlobalSearchParams<{ storeSlug?: string }>();
  const storeSlug = typeof params.storeSlug === 'string' ? params.storeSlug : '';
  const { items, loading, error, notFound, refetch, onEndReached } = useStoreItems(storeSlug);
  const listProps = useStoreTabList<StoreItem>([refetch], 12);
  const renderItem = useCallback(
    ({ item }: { item: StoreItem }) => (
      <ItemCard item={item} onPress={() => handleItemCardPress(item)} />
    ),
    [],
  );

  if (loading) return <LoadingScreen />;
  if (error) return <RefetchableErrorScreen refetch={refetch} />;
  if (notFound) return <NotfoundScreen />;
  return (
    <FlashList
      {...listProps}
      data={items}
      numColumns={2}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      ListEmptyComponent={<Empty />}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      style={styles.list}
      testID="store-merch"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  empty: { alignItems: 'center', paddingVertical: 80 },
});
