import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutRectangle,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { useAccentColor } from '@/ui/rows/useAccentColor';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { type TabBarProps } from './tabBarProps';
import { pressTab, tabLabelOf as labelOf, tabOpacities } from './tabMotion';

export const TAB_ROW_HEIGHT = 50;
const RETRY_MS = 300;
/** The space at each side of a label, and the least it narrows to before the row scrolls. */
const TAB_PADDING = 12;
const TAB_PADDING_MIN = 6;
const LIST_PADDING = 8;

/**
 * The side space of each tab that lets a row of labels fit the list's width: the full space when
 * it fits as it is, narrower down to the least one, which scrolls when even that does not fit.
 */
export function fittingTabPadding(labelsWidth: number, tabs: number, listWidth: number): number {
  if (tabs === 0 || listWidth === 0) return TAB_PADDING;
  const room = Math.floor((listWidth - 2 * LIST_PADDING - labelsWidth) / (2 * tabs));
  return Math.min(TAB_PADDING, Math.max(TAB_PADDING_MIN, room));
}

/**
 * The row of top tabs: the labels cross-fade with the pager's position, the active one in the
 * accent colour over a rounded underline; labels that do not fit draw closer together, the row
 * scrolls sideways when even then they do not fit, and it keeps the active tab in view.
 */
export function TabBar({ state, descriptors, navigation, position }: TabBarProps) {
  const colors = useColors();
  const accent = useAccentColor()();
  const { width } = useWindowDimensions();
  const list = useRef<ScrollView>(null);
  const [listWidth, setListWidth] = useState(0);
  const layouts = useRef(new Map<number, LayoutRectangle>());
  const [labelsWidth, setLabelsWidth] = useState(0);
  const tabs = state.routes.length;
  const padding = fittingTabPadding(labelsWidth, tabs, listWidth);
  // The labels' own width is what the row holds less the spaces it was drawn with.
  const onContentSizeChange = (contentWidth: number) =>
    setLabelsWidth(contentWidth - 2 * LIST_PADDING - 2 * tabs * padding);

  useEffect(() => {
    let retry: ReturnType<typeof setTimeout> | undefined;
    const scrollToFocused = () => {
      const item = layouts.current.get(state.index);
      if (!item || listWidth === 0) {
        retry = setTimeout(scrollToFocused, RETRY_MS);
        return;
      }
      const x = state.index === 0 ? 0 : item.x + item.width / 2 - listWidth / 2;
      list.current?.scrollTo({ x: Math.max(0, x), animated: true });
    };
    scrollToFocused();
    return () => clearTimeout(retry);
  }, [state.index, listWidth]);

  return (
    <View style={styles.bar}>
      <View style={[styles.line, { backgroundColor: colors.tabBar.lineDefault }]} />
      <ScrollView
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        style={[styles.list, { width: Math.min(width, CONTENT_MAX_WIDTH) }]}
        contentContainerStyle={styles.content}
        onLayout={({ nativeEvent }) => setListWidth(nativeEvent.layout.width)}
        onContentSizeChange={onContentSizeChange}
        accessibilityRole="tablist"
      >
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = index === state.index;
          const { active, inactive } = tabOpacities(position, index);
          const label = labelOf(route, options);
          const onPress = () => pressTab(navigation, route, focused);
          return (
            <Pressable
              key={route.key}
              accessibilityRole="button"
              accessibilityState={{ selected: focused }}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
              onPress={onPress}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
              onLayout={({ nativeEvent }) => layouts.current.set(index, nativeEvent.layout)}
              style={[styles.tab, { paddingHorizontal: padding }]}
            >
              <Animated.View style={[styles.copy, { opacity: inactive }]}>
                <Text textStyle="body-4" weight={600} color="tabBar.txtOff">
                  {label}
                </Text>
              </Animated.View>
              <Animated.View
                style={[
                  styles.copy,
                  styles.activeCopy,
                  { marginHorizontal: padding, opacity: active },
                ]}
              >
                <Text textStyle="body-4" weight={600} color={accent}>
                  {label}
                </Text>
                <View style={[styles.underline, { backgroundColor: accent }]} />
              </Animated.View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: TAB_ROW_HEIGHT, width: '100%', alignItems: 'center' },
  line: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1 },
  list: { flexGrow: 0 },
  content: { paddingHorizontal: LIST_PADDING },
  tab: { height: TAB_ROW_HEIGHT, justifyContent: 'center' },
  copy: { height: TAB_ROW_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  activeCopy: { ...StyleSheet.absoluteFill },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, borderRadius: 9999 },
});
