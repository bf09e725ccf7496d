import {
  Children,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { MaterialTopTabs as TopTabs } from '@/ui/navigation/MaterialTopTabs';
import { TAB_ROW_HEIGHT, TabBar } from '@/ui/navigation/TabBar';
import { type TabBarProps } from '@/ui/navigation/tabBarProps';
import { STACK_HEADER_HEIGHT } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';

import { alignedOffset, collapseOf, type TabScroller } from './collapsibleScroll';
import { CollapsibleTabsContext, type CollapsibleTabsContextValue } from './CollapsibleTabsContext';

/*
 * Written here on the router's own swipeable top tabs (react-native-tab-view, which has a pager
 * for the browser as well as for the phone) rather than taken from react-native-collapsible-tab-view:
 * that library reaches into FlashList 1 internals that FlashList 2 no longer has, and needs a pager
 * stand-in to run in the browser at all.
 */

let firstWidth: number | undefined;

/** The window width when the app first drew a tab frame: the pager starts every frame with it. */
function firstLayoutWidth(): number {
  firstWidth ??= Dimensions.get('window').width;
  return firstWidth;
}

/** How long after the focused list stops the other tabs are lined up with the header. */
const ALIGN_DELAY_MS = 150;

export type CollapsibleTabsOptions = {
  /** Driven by the focused tab's scrolling: 0 with the header fully shown. */
  animatedValue: Animated.Value;
  /** What header and tab row cover at the top of a tab once collapsed. */
  tabBarHeight: number;
  initialLayoutWidth?: number;
  animationEnabled?: boolean;
  swipeEnabled?: boolean;
  lazy?: boolean;
};

type Props = {
  /** One `CollapsibleTabs.Header` and the `CollapsibleTabs.Screen` declarations of the tabs. */
  children: ReactNode;
  options: CollapsibleTabsOptions;
  /** The frosted backdrop behind the header instead of the page background. */
  blur?: boolean;
  /** The scroll distance over which the header fades out. */
  fixedheight?: number;
};

function Header({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

const isHeader = (child: ReactNode): child is ReactElement<{ children: ReactNode }> =>
  isValidElement(child) && child.type === Header;

type HeaderLayerProps = TabBarProps & {
  header: ReactNode;
  scrollY: Animated.Value;
  distance: number;
  fixedheight: number;
  backdrop: string;
  onHeaderHeight: (height: number) => void;
  onFocus: (routeKey: string) => void;
};

/** The header and the tab row above the pages, moving up with the focused list. */
function HeaderLayer({
  header,
  scrollY,
  distance,
  fixedheight,
  backdrop,
  onHeaderHeight,
  onFocus,
  ...tabBar
}: HeaderLayerProps) {
  const focusedKey = tabBar.state.routes[tabBar.state.index]?.key;
  useEffect(() => {
    if (focusedKey) onFocus(focusedKey);
  }, [focusedKey, onFocus]);
  const translateY = scrollY.interpolate({
    inputRange: [0, Math.max(distance, 1)],
    outputRange: [0, -distance],
    extrapolate: 'clamp',
  });
  const opacity = scrollY.interpolate({
    inputRange: [0, fixedheight],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View pointerEvents="box-none" style={[styles.layer, { transform: [{ translateY }] }]}>
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: backdrop }]} />
      <Animated.View
        pointerEvents="box-none"
        style={{ opacity }}
        onLayout={({ nativeEvent }) => onHeaderHeight(nativeEvent.layout.height)}
      >
        {header}
      </Animated.View>
      <View style={{ backgroundColor: backdrop }}>
        <TabBar {...tabBar} />
      </View>
    </Animated.View>
  );
}

/**
 * Swipeable top tabs under a header that collapses as the focused tab's list scrolls, and fades
 * out over `fixedheight`. Each tab's list takes its binding from `useScrollProps`.
 */
export function CollapsibleTabs({
  children,
  options,
  blur = false,
  fixedheight = STACK_HEADER_HEIGHT + 100,
}: Props) {
  const colors = useColors();
  const items = Children.toArray(children);
  const header = items.find(isHeader);
  if (!header) throw new Error('CollapsibleTabs must have a CollapsibleTabs.Header child');
  const screens = items.filter((child) => !isHeader(child));

  const { animatedValue: scrollY, tabBarHeight } = options;
  const [headerHeight, setHeaderHeight] = useState(100);
  const [containerHeight, setContainerHeight] = useState(0);
  const contentTop = headerHeight + TAB_ROW_HEIGHT;
  const distance = Math.max(0, contentTop - tabBarHeight);

  const scrollers = useRef(new Map<string, TabScroller>());
  const offsets = useRef(new Map<string, number>());
  /** The collapse each tab shown before its list came is to take once the list comes. */
  const handovers = useRef(new Map<string, number>());
  const focused = useRef<string | null>(null);
  const alignTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const geometry = useRef({ distance });
  useEffect(() => {
    geometry.current.distance = distance;
  }, [distance]);

  const offsetOf = (key: string | null) => (key ? (offsets.current.get(key) ?? 0) : 0);

  /**
   * Moves the list of `key` to where the header stands, unless it is already in line. Its offset is
   * what the list reports once moved: a list that cannot go there yet (its rows still coming)
   * stays where it is, and the header follows it when it is shown.
   */
  const alignTab = useCallback((key: string, collapsed: number) => {
    const own = offsets.current.get(key) ?? 0;
    const target = alignedOffset(own, collapsed, geometry.current.distance);
    if (target !== own) scrollers.current.get(key)?.scrollTo(target);
  }, []);

  const alignOthers = useCallback(() => {
    const key = focused.current;
    const collapsed = collapseOf(offsetOf(key), geometry.current.distance);
    for (const other of scrollers.current.keys()) if (other !== key) alignTab(other, collapsed);
  }, [alignTab]);

  /**
   * The header follows the list of the tab shown. A tab shown for the first time draws its list a
   * moment later (its screen still loading): the header stays as the last tab left it, and the
   * list takes that place when it comes, as a list drawn already is aligned at once. So the first
   * look at a tab lines it up as a second look does, and the tab left keeps its own place.
   */
  const onFocus = useCallback(
    (key: string) => {
      const previous = focused.current;
      focused.current = key;
      if (previous === null || previous === key) return;
      const collapsed = collapseOf(offsetOf(previous), geometry.current.distance);
      if (!scrollers.current.has(key)) {
        handovers.current.set(key, collapsed);
        scrollY.setValue(collapsed);
        return;
      }
      alignTab(key, collapsed);
      scrollY.setValue(offsetOf(key));
    },
    [alignTab, scrollY],
  );

  /** A press on the tab that is already shown takes its list back to the top. */
  const scrollToTop = useCallback((key: string | undefined) => {
    if (key && key === focused.current) scrollers.current.get(key)?.scrollTo(0);
  }, []);

  useEffect(() => () => clearTimeout(alignTimer.current), []);
  useEffect(() => {
    alignOthers();
  }, [distance, alignOthers]);

  const context = useMemo<CollapsibleTabsContextValue>(
    () => ({
      contentTop,
      minContentHeight: containerHeight + distance,
      tabBarHeight,
      register: (key, scroller) => {
        if (!scroller) {
          scrollers.current.delete(key);
          return;
        }
        scrollers.current.set(key, scroller);
        const handover = handovers.current.get(key);
        handovers.current.delete(key);
        if (key !== focused.current) {
          alignTab(key, collapseOf(offsetOf(focused.current), geometry.current.distance));
        } else if (handover !== undefined) {
          alignTab(key, handover);
        }
      },
      onScroll: (key: string, event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offsets.current.set(key, event.nativeEvent.contentOffset.y);
        if (key !== focused.current) return;
        scrollY.setValue(event.nativeEvent.contentOffset.y);
        clearTimeout(alignTimer.current);
        alignTimer.current = setTimeout(alignOthers, ALIGN_DELAY_MS);
      },
    }),
    [contentTop, containerHeight, distance, tabBarHeight, alignTab, alignOthers, scrollY],
  );

  const backdrop = blur ? colors.nav.bgBlur : colors.bg.bg;
  const renderTabBar = useCallback(
    (props: TabBarProps) => (
      <HeaderLayer
        {...props}
        header={header.props.children}
        scrollY={scrollY}
        distance={distance}
        fixedheight={fixedheight}
        backdrop={backdrop}
        onHeaderHeight={setHeaderHeight}
        onFocus={onFocus}
      />
    ),
    [header, scrollY, distance, fixedheight, backdrop, onFocus],
  );

  return (
    <CollapsibleTabsContext.Provider value={context}>
      <View
        style={styles.fill}
        onLayout={({ nativeEvent }) => setContainerHeight(nativeEvent.layout.height)}
      >
        <TopTabs
          tabBar={renderTabBar}
          screenListeners={{ tabPress: (event: { target?: string }) => scrollToTop(event.target) }}
          initialLayout={{ width: options.initialLayoutWidth ?? firstLayoutWidth() }}
          screenOptions={{
            swipeEnabled: options.swipeEnabled ?? true,
            animationEnabled: options.animationEnabled ?? true,
            lazy: options.lazy ?? false,
          }}
        >
          {screens}
        </TopTabs>
      </View>
    </CollapsibleTabsContext.Provider>
  );
}

CollapsibleTabs.Header = Header;
CollapsibleTabs.Screen = TopTabs.Screen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
