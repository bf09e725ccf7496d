import { type FlashListRef } from '@shopify/flash-list';
import { useFocusEffect, useNavigation, useRoute } from 'expo-router/build/react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useCommunity } from '../useCommunity';
import { useCollapsibleTabs } from './CollapsibleTabsContext';
import { takeTabTopRequest } from './tabTopRequests';

/**
 * The list's `maintainVisibleContentPosition`. A list at its top shows the rows that come in above
 * its first one (the fresh first page after posting, the new post first) rather than keeping that
 * row in place; a scrolled list keeps its rows in place. The list is given another value when the
 * offset crosses the top, never one value changed in place: the phone's native list takes the
 * setting only as a prop at a render.
 */
export const SHOWS_ROWS_ABOVE = { disabled: true } as const;
export const KEEPS_ROWS_IN_PLACE = { disabled: false } as const;

/**
 * A tab's binding to the collapsing header: on its list (`attachList` as the list's ref), it starts the content below the
 * header and the tab row, reports the scrolling that collapses the header, and lets the frame
 * align the list when another tab has moved the header. `tabBarHeight` alone is the top inset of
 * a tab that does not take part. A tab asked to show from its top (`showTabFromTop`) moves its list
 * there as it is shown. When the frame's screen is shown again, the list goes back to where it was
 * left: the browser draws a screen moved up its stack (a profile opened again) anew, its lists back
 * at their tops under a header that stands as it was left.
 */
export function useScrollProps<T>() {
  const { key, name } = useRoute();
  const navigation = useNavigation();
  const { communityCode } = useCommunity();
  const { contentTop, minContentHeight, tabBarHeight, register, onScroll } = useCollapsibleTabs();
  const attached = useRef<FlashListRef<T> | null>(null);
  const left = useRef(0);
  const [atTop, setAtTop] = useState(true);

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
        left.current = 0;
        setAtTop(true);
        attached.current?.scrollToOffset({ offset: 0, animated: false });
      }
    }, [communityCode, name]),
  );
  useEffect(
    () =>
      navigation.getParent()?.addListener('focus', () => {
        if (left.current > 0) {
          attached.current?.scrollToOffset({ offset: left.current, animated: false });
        }
      }),
    [navigation],
  );
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      left.current = event.nativeEvent.contentOffset.y;
      setAtTop(left.current <= 0);
      onScroll(key, event);
    },
    [key, onScroll],
  );

  return useMemo(
    () => ({
      attachList,
      onScroll: handleScroll,
      maintainVisibleContentPosition: atTop ? SHOWS_ROWS_ABOVE : KEEPS_ROWS_IN_PLACE,
      scrollEventThrottle: 16,
      contentTop,
      minContentHeight,
      progressViewOffset: contentTop,
      tabBarHeight,
    }),
    [attachList, handleScroll, atTop, contentTop, minContentHeight, tabBarHeight],
  );
}
