/*
 * Draws one page per tab route side by side in a horizontal paging scroll view, with the titles
 * above it. The scroll offset is the shared source: divided by the page width it drives the
 * titles' cross-fade, and once it comes to rest on a page it sets the selected index. A tapped
 * title goes the other way, setting the index first and then scrolling.
 */
import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { NotificationTabBar } from './NotificationTabBar';
import { type NotificationTabRoute } from './useNotificationTabs';

type Props = {
  routes: readonly NotificationTabRoute[];
  width: number;
  renderScene: (route: NotificationTabRoute) => ReactNode;
};

/*
 * Swipeable pages under the top titles, written here rather than taken from
 * react-native-tab-view: the community frame's chunk uses that library too, and the bundler
 * would move what two lazy chunks share into the start-up chunk.
 */
export function NotificationPager({ routes, width, renderScene }: Props) {
  const pager = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  // Turns the offset into page units: 600 at a width of 400 gives 1.5, halfway between pages 1 and
  // 2. A width of 0 would mean dividing by zero, so the raw offset stands in.
  const position = useMemo(
    () => (width > 0 ? Animated.divide(scrollX, width) : scrollX),
    [scrollX, width],
  );
  const [index, setIndex] = useState(0);
  // A page is drawn the first time it is shown, and kept from then on.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));

  const show = useCallback((next: number) => {
    setIndex(next);
    // Handing back the same set for a page already visited leaves the state unchanged, which
    // matters because scroll events repeat the call.
    setVisited((current) => (current.has(next) ? current : new Set([...current, next])));
  }, []);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          if (width <= 0) return;
          const x = event.nativeEvent.contentOffset.x;
          const settled = Math.round(x / width);
          // Only an offset within one pixel of a page counts. At a width of 400, 799.6 selects
          // page 2, while 600 rounds to 2 but lies 200 away and is passed over.
          if (Math.abs(x - settled * width) < 1) show(settled);
        },
      }),
    [scrollX, width, show],
  );
  const jumpTo = useCallback(
    (key: string) => {
      const next = routes.findIndex((route) => route.key === key);
      // A key that matches no route gives -1, which must not reach the index or the scroll offset.
      if (next < 0) return;
      show(next);
      pager.current?.scrollTo({ x: next * width, animated: true });
    },
    [routes, width, show],
  );

  return (
    <View style={styles.screen}>
      <NotificationTabBar routes={routes} index={index} position={position} jumpTo={jumpTo} />
      <Animated.ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        scrollEnabled={routes.length > 1}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.screen}
      >
        {routes.map((route, page) => (
          <View key={route.key} style={[styles.page, { width }]}>
            {visited.has(page) ? renderScene(route) : null}
          </View>
        ))}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
