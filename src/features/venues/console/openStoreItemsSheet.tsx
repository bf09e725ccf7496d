/*
 * Offers a store's items in a tall bottom sheet and resolves with the target picked.
 * `useStoreItemPages` supplies the items and the loading state, which also drives the shared
 * blocking spinner. Pressing the header row or an item row passes the choice to the overlay's
 * `close`. The two content components are exported as well, so a picked target can be drawn
 * elsewhere just as it looks in the list.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatStoreItemPrice } from '@/ui/format/formatStoreItemPrice';
import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { Pressable } from '@/ui/rows/Pressable';
import { OrvexBottomSheetModal } from '@/ui/sheets/OrvexBottomSheetModal';
import { DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { StatusTag } from '../merch/StatusTag';
import { DimmedLoadingScreen } from '@/ui/screenStates/DimmedLoadingScreen';
import { CONSOLE_TEXTS } from './consoleTexts';
import { type StockItem } from './useAdminStoreStock';
import { useStoreItemPages } from './useStoreItemPages';

/** One item as the stock screen shows it: its name, price and availability tag. */
export function ItemContent({ item }: { item: StockItem | null }) {
  // A null item draws nothing, so a caller may pass one before an item is known.
  if (!item) return null;
  // Only the exact value `SOLD_OUT` greys the name and price; other availabilities keep the normal
  // colours and differ just in the tag.
  const soldOut = item.availability === 'SOLD_OUT';
  return (
    <View style={styles.content}>
      <Text textStyle="body-2" numberOfLines={2} color={soldOut ? 'txt.disabled' : 'txt.primary'}>
        {item.name ?? ''}
      </Text>
      <View style={styles.priceLine}>
        <Text textStyle="body-4" color={soldOut ? 'txt.disabled' : 'txt.secondary'}>
          {formatStoreItemPrice(item.price)}
        </Text>
        <StatusTag availability={item.availability} size="small" />
      </View>
    </View>
  );
}

/** The whole store as a target. */
export function AllItemContent() {
  const colors = useColors();
  // Has the same two text lines as an item, with a dash where the price would stand.
  return (
    <View style={styles.all}>
      <View style={[styles.square, { backgroundColor: colors.bg.placeholder }]}>
        <Text textStyle="caption-1" weight={600}>
          ALL
        </Text>
      </View>
      <View style={styles.content}>
        <Text textStyle="body-2">{CONSOLE_TEXTS.stock.allItems}</Text>
        <Text textStyle="body-4" color="txt.secondary">
          -
        </Text>
      </View>
    </View>
  );
}

/**
 * One fixed id, so showing and closing always refer to the same loader.
 */
const LOADER_ID = 'variants_list_loading';

/** The picker's list: the whole store first, then every item of the store, paged as it scrolls. */
function StoreItemsSheet({
  storeId,
  close,
}: {
  storeId: string;
  /**
   * The whole store is the string `all` and an item is an object, so a caller must check for the
   * string before reading item fields.
   */
  close: (picked: 'all' | StockItem) => void;
}) {
  const { items, loading, fetchNextPage } = useStoreItemPages(storeId);
  // The cleanup closes the spinner both when `loading` turns false and when the sheet unmounts
  // during a load. Without it, dismissing the sheet early would leave the screen blocked. When
  // nothing is loading the effect returns early and has nothing to undo.
  useEffect(() => {
    if (!loading) return;
    DimmedLoadingScreen.show(LOADER_ID);
    return () => DimmedLoadingScreen.close(LOADER_ID);
  }, [loading]);
  // The whole-store row is the list header, not part of `data`, so it can be picked even while the
  // items load or when the store has none. The empty text is held back during loading, so "no
  // data" appears after a load has ended without items.
  return (
    <BottomSheetFlatList
      testID="store-items-sheet"
      data={items}
      keyExtractor={(item) => item.id}
      onEndReached={fetchNextPage}
      ListHeaderComponent={
        <Pressable accessibilityRole="button" onPress={() => close('all')} style={styles.row}>
          <AllItemContent />
        </Pressable>
      }
      ListEmptyComponent={
        loading ? null : (
          <Text textStyle="body-4" color="txt.tertiary" style={styles.row}>
            no data
          </Text>
        )
      }
      ListFooterComponent={<View style={{ height: DEFAULT_BOTTOM_SPACE }} />}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" onPress={() => close(item)} style={styles.row}>
          <ItemContent item={item} />
        </Pressable>
      )}
    />
  );
}

/** Opens the item picker; resolves with "all", the picked item, or none when dismissed. */
export const openStoreItemsSheet = (storeId: string) =>
  openOverlayAsync<'all' | StockItem>(({ isOpen, close }) => (
    <OrvexBottomSheetModal
      isOpen={isOpen}
      snapPoints={['90%']}
      enableDynamicSizing={false}
      enableContentPanningGesture={false}
    >
      <StoreItemsSheet storeId={storeId} close={close} />
    </OrvexBottomSheetModal>
  ));

/**
 * `row` pads the header, the item rows and the empty text alike, which keeps them aligned.
 * `content` is shared too: its `flex: 1` lets the whole-store texts take the width left beside the
 * 54-point square.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 12 },
  all: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  square: {
    width: 54,
    height: 54,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1, gap: 4 },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
