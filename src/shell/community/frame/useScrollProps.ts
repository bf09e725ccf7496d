import { type FlashListRef } from '@shopify/flash-list';
import { useFocusEffect, useRoute } from 'expo-router/build/react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useCommunity } from '../useCommunity';
import { useCollapsibleTabs } from './CollapsibleTabsContext';
import { takeTabTopRequest } from './tabTopRequests';

/**
 * The list's `maintainVisibleContentPosition`: a list at its top shows the rows that come in above
 * its first one (the fresh first page after posting, the new post first) rather than keeping that
 * row in place. The list reads it as it lays out, so it follows the offset without a new drawing.
 */
class KeptPosition {
  disabled = true;

  follow(offset: number) {
    this.disabled = offset <= 0;
  }
}

/**
 * A tab's binding to the collapsing header: on its list (`attachList` as the list's ref), it starts the content below the
 * header and the tab row, reports the scrolling that collapses the header, and lets the frame
 * align the list when another tab has moved the header. `tabBarHeight` alone is the top inset of
 * a tab that does not take part. A tab asked to show from its top (`showTabFromTop`) moves its list
 * there as it is shown.
 */
export function useScrollProps<T>() {
  const { key, name } = useRoute();
  const { communityCode } = useCommunity();
  const { contentTop, minContentHeight, tabBarHeight, register, onScroll } = useCollapsibleTabs();
  const attached = useRef<FlashListRef<T> | null>(null);
  const [keptPosition] = useState(() => new KeptPosition());

  const attachList = useCallback(
    (list: FlashListRef<T> | null) => {
      attached.current = list;
      register(
        key,
        list ? { scrollTo: (offset) => list.scrollToOffset({ offset, animated: false }) } : null,
      );
    },
    [key, register],
  );
  useFocusEffect(
    useCallback(() => {
      if (takeTabTopRequest(communityCode, name)) {
        keptPosition.follow(0);
        attached.current?.scrollToOffset({ offset: 0, animated: false });
      }
    }, [communityCode, name, keptPosition]),
  );
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      keptPosition.follow(event.nativeEvent.contentOffset.y);
      onScroll(key, event);
    },
    [key, onScroll, keptPosition],
  );

  return useMemo(
    () => ({
      attachList,
      onScroll: handleScroll,
      maintainVisibleContentPosition: keptPosition,
      scrollEventThrottle: 16,
      contentTop,
      minContentHeight,
      progressViewOffset: contentTop,
      tabBarHeight,
    }),
    [attachList, handleScroll, keptPosition, contentTop, minContentHeight, tabBarHeight],
  );
}
