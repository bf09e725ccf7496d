/*
 * Draws a pressable store row and derives the store's type from the query that loads it.
 */
import { StyleSheet } from 'react-native';

import { type AdminStoresQuery } from '@/api/generated/graphql';
import { Pressable } from '@/ui/rows/Pressable';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

import { accentOf } from './accentOf';

/**
 * Taken from the query's result with the nulls stripped from the list and its elements, so a
 * changed selection in the query shows up here as a type error.
 */
export type AdminStore = NonNullable<
  NonNullable<AdminStoresQuery['offlineStores']>['objects'][number]
>;

/** One store of the console home: its community in the community's accent, then its name. */
export function AdminStoreRow({ store, onPress }: { store: AdminStore; onPress: () => void }) {
  // The accent depends on the theme's mode as well as on the group.
  const { isDark } = useTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text textStyle="caption-1" weight={600} color={accentOf(store.group.activeTheme, isDark)}>
        {store.group.name}
      </Text>
      <Text textStyle="body-2" weight={500} numberOfLines={2}>
        {store.name ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 16, paddingVertical: 20, gap: 4 } });
