import { FlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import { useScrollToTop } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRefreshByUser } from '@/ui/hooks/useRefreshByUser';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { BOTTOM_TAB_HEIGHT, STACK_HEADER_HEIGHT } from '@/ui/theme/layout';
import { Text } from '@/ui/typography/Text';

import { CARD_GAP, cardSize, cardsPerRow, GRID_MAX_WIDTH, toRows } from './gridLayout';
import { type GridGroup } from './gridTypes';
import { useHomeGroups } from './useHomeGroups';
import { HOME_HEADER_EXTRA } from './homeHeader';
import { MainGridCard } from './MainGridCard';
import { useColumnCount } from './useColumnCount';
import { createVisibleRowsStore } from './visibleRows';

type Row = { groups: GridGroup[]; start: number };

function RowGap() {
  return <View style={styles.rowGap} />;
}

function EmptyGrid() {
  const { t } = useTranslation();
  return (
    <View style={styles.empty}>
      <Text textStyle="body-4" weight={400} color="txt.tertiary" style={styles.emptyText}>
        {t('app.index-screen.empty')}
      </Text>
    </View>
  );
}

/** The home grid: every community of the service as a square card, in the order received. */
export function IndexScreen() {
  const { top, bottom } = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const columnCount = useColumnCount();
  const { groups, loading, error, refetch } = useHomeGroups();
  const { isRefetchingByUser, refetchByUser } = useRefreshByUser([refetch]);
  const [visibleRows] = useState(createVisibleRowsStore);
  const list = useRef<FlashListRef<Row>>(null);
  useScrollToTop(list);

  const width = Math.min(windowWidth, GRID_MAX_WIDTH);
  const perRow = cardsPerRow(width, columnCount);
  const size = cardSize(width, perRow);
  const rows = useMemo<Row[]>(
    () => toRows(groups, perRow).map((row, index) => ({ groups: row, start: index * perRow })),
    [groups, perRow],
  );

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Row>[] }) => {
      try {
        visibleRows.set(viewableItems.map(({ item }) => item.groups.map(({ id }) => id)));
      } catch (failure) {
        console.error(failure);
      }
    },
    [visibleRows],
  );

  const renderRow = useCallback(
    ({ item }: { item: Row }) => (
      <View style={styles.row}>
        {item.groups.map((group, offset) => (
          <View key={`index-main-card${group.id}`} style={{ width: size }}>
            <MainGridCard
              group={group}
              index={item.start + offset}
              visibleRows={visibleRows}
              columnCount={perRow}
            />
          </View>
        ))}
      </View>
    ),
    [size, perRow, visibleRows],
  );

  if (groups.length === 0 && loading) return <LoadingScreen />;
  if (groups.length === 0 && error) return <RefetchableErrorScreen refetch={refetch} />;

  const headerHeight = top + STACK_HEADER_HEIGHT + HOME_HEADER_EXTRA;
  return (
    <View style={styles.container}>
      <FlashList
        ref={list}
        data={rows}
        renderItem={renderRow}
        keyExtractor={(row) => `index-main-row${row.groups[0]?.id ?? row.start}`}
        ItemSeparatorComponent={RowGap}
        ListEmptyComponent={EmptyGrid}
        onViewableItemsChanged={onViewableItemsChanged}
        showsVerticalScrollIndicator={false}
        refreshing={isRefetchingByUser}
        onRefresh={refetchByUser}
        progressViewOffset={headerHeight}
        contentContainerStyle={{
          paddingTop: headerHeight,
          paddingBottom: bottom + BOTTOM_TAB_HEIGHT,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', maxWidth: GRID_MAX_WIDTH, alignSelf: 'center' },
  row: { flexDirection: 'row', gap: CARD_GAP },
  rowGap: { height: CARD_GAP },
  empty: { paddingTop: 70 },
  emptyText: { textAlign: 'center' },
});
