/*
 * Draws the scrollable row of titles and reports presses back through `jumpTo`. Two inputs drive
 * it separately: the animated position fades each title between its two looks during a swipe,
 * while the settled index marks the selected button and scrolls the row. Centring a title relies
 * on measurements that arrive through layout events after the first draw.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { type NotificationTabRoute } from './useNotificationTabs';

const BAR_HEIGHT = 50;

type Props = {
  routes: readonly NotificationTabRoute[];
  index: number;
  /** The pager's position, passing through fractions while a page is swiped. */
  position: Animated.AnimatedInterpolation<number> | Animated.Value;
  jumpTo: (key: string) => void;
};

/** The opacity of a title's active look: 1 at its own page, 0 at every other. */
function activeOpacity(position: Props['position'], page: number, single: boolean) {
  // A lone title has nothing to fade to. The plain number also tells the caller to set the
  // inactive look to 0 instead of interpolating.
  if (single) return 1;
  // At position 1.75, page 2 gets 0.75 and page 1 gets 0.25. Clamping holds pages further away at
  // 0; without it the line would run on below zero.
  return position.interpolate({
    inputRange: [page - 1, page, page + 1],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  });
}

/**
 * The notification tab's top titles, in the app's primary colours (not a community's accent):
 * the active and inactive looks cross-fade with the swipe, and the row keeps the active title in
 * view.
 */
export function NotificationTabBar({ routes, index, position, jumpTo }: Props) {
  const colors = useColors();
  const row = useRef<ScrollView>(null);
  const [rowWidth, setRowWidth] = useState(0);
  // Keyed by page number, and filled one entry at a time as each title is laid out. `x` counts
  // from the start of the scrolled content, as `scrollTo` does.
  const [titles, setTitles] = useState<Record<number, { x: number; width: number }>>({});

  useEffect(() => {
    const title = titles[index];
    // Nothing can be centred until both the title and the row are measured. The effect depends on
    // both, so it runs again when the missing measurement arrives.
    if (!title || rowWidth === 0) return;
    // Centres the title: x 300, width 80 and a row of 360 give 300 + 40 - 180 = 160. Near the
    // start the result can be negative, as with 40 + 30 - 180 = -110, and is raised to 0 below.
    const x = index === 0 ? 0 : title.x + title.width / 2 - rowWidth / 2;
    row.current?.scrollTo({ x: Math.max(0, x), animated: true });
  }, [index, titles, rowWidth]);

  return (
    <View style={[styles.bar, { borderBottomColor: colors.tabBar.lineDefault }]}>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        onLayout={({ nativeEvent }) => setRowWidth(nativeEvent.layout.width)}
        style={styles.row}
        contentContainerStyle={styles.content}
      >
        {routes.map((route, page) => {
          const active = activeOpacity(position, page, routes.length === 1);
          // The complement of the active opacity, so the two looks add up to 1 at every point of
          // the swipe.
          const inactive =
            typeof active === 'number'
              ? 0
              : active.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
          return (
            <Pressable
              key={route.key}
              accessibilityRole="button"
              accessibilityState={{ selected: page === index }}
              onPress={() => jumpTo(route.key)}
              onLongPress={() => jumpTo(route.key)}
              onLayout={({ nativeEvent: { layout } }) =>
                setTitles((current) => ({ ...current, [page]: layout }))
              }
              style={styles.title}
            >
              <Animated.View style={{ opacity: inactive }}>
                <Text textStyle="body-4" weight={600} color="tabBar.txtOff">
                  {route.title}
                </Text>
              </Animated.View>
              <Animated.View style={[styles.activeLook, { opacity: active }]}>
                <Text textStyle="body-4" weight={600} color="txt.primary">
                  {route.title}
                </Text>
                <View style={[styles.underline, { backgroundColor: colors.ico.primary }]} />
              </Animated.View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Titles are one point lower than the bar to leave room for its bottom border. The active look
 * lies over the inactive one, and its side margin has to equal the title's padding of 12: that
 * keeps the two texts aligned and the underline as wide as the text.
 */
const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, borderBottomWidth: 1, alignItems: 'center' },
  row: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, flexGrow: 0 },
  content: { paddingHorizontal: 8 },
  title: { height: BAR_HEIGHT - 1, paddingHorizontal: 12, justifyContent: 'center' },
  activeLook: {
    ...StyleSheet.absoluteFill,
    marginHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, borderRadius: 1 },
});
