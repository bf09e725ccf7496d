import { type FlashListRef } from '@shopify/flash-list';
import { useRoute } from 'expo-router/build/react-navigation/native';
import { useCallback, useMemo } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useCollapsibleTabs } from './CollapsibleTabsContext';

/**
 * A tab's binding to the collapsing header: on its list (`attachList` as the list's ref), it starts the content below the
 * header and the tab row, reports the scrolling that collapses the header, and lets the frame
 * align the list when another tab has moved the header. `tabBarHeight` alone is the top inset of
 * a tab that does not take part.
 */
export function useScrollProps<T>() {
  const { key } = useRoute();
  const { contentTop, minContentHeight, tabBarHeight, register, onScroll } = useCollapsibleTabs();

  const attachList = useCallback(
    (list: FlashListRef<T> | null) =>
      register(
        key,
        list ? { scrollTo: (offset) => list.scrollToOffset({ offset, animated: false }) } : null,
      ),
    [key, register],
  );
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onScroll(key, event),
    [key, onScroll],
  );

  return useMemo(
    () => ({
      attachList,
      onScroll: handleScroll,
      scrollEventThrottle: 16,
      contentTop,
      minContentHeight,
      progressViewOffset: contentTop,
      tabBarHeight,
    }),
    [attachList, handleScroll, contentTop, minContentHeight, tabBarHeight],
  );
}
