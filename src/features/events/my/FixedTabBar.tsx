/*
 * Draws a tab bar in which each tab holds two stacked copies of its label, one in the inactive
 * colour and one in the community's colour with an underline. The pager's animated position drives
 * their opacities, so the highlight follows the finger during a swipe. Presses go through
 * `pressTab`, and a long press is emitted as a navigation event for the pressed route.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { type TabBarProps } from '@/ui/navigation/tabBarProps';
import { pressTab, tabLabelOf, tabOpacities } from '@/ui/navigation/tabMotion';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

/**
 * Tabs that share the bar's width equally; the active label and its underline cross-fade with
 * the pager's position as a page is swiped.
 */
export function FixedTabBar({ state, descriptors, navigation, position }: TabBarProps) {
  const colors = useColors();
  const { customColor } = useCommunity();
  // A lone tab has no neighbour to fade towards, so it skips the animated values below and stays
  // fully active, with opacities of 1 and 0.
  const many = state.routes.length > 1;
  return (
    <View style={[styles.bar, { borderBottomColor: colors.tabBar.lineDefault }]}>
      <View style={styles.row}>
        {state.routes.map((route, index) => {
          // A route without a descriptor gets empty options, which leaves `tabLabelOf` to work
          // from the route alone.
          const label = tabLabelOf(route, descriptors[route.key]?.options ?? {});
          // This comes from the navigator's settled index and serves accessibility and the press
          // handling; the colours follow `position` instead, so the two can differ in the middle
          // of a swipe.
          const focused = state.index === index;
          const motion = tabOpacities(position, index);
          const active = many ? motion.active : 1;
          const inactive = many ? motion.inactive : 0;
          const onPress = () => pressTab(navigation, route, focused);
          return (
            <Pressable
              key={route.key}
              accessibilityRole="button"
              accessibilityState={{ selected: focused }}
              accessibilityLabel={label}
              testID={`my-event-tab-${route.name}`}
              onPress={onPress}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
              style={styles.tab}
            >
              <Animated.View style={[styles.layer, { opacity: inactive }]}>
                <Text
                  textStyle="body-3"
                  weight={600}
                  numberOfLines={1}
                  color={colors.tabBar.txtOff}
                >
                  {label}
                </Text>
              </Animated.View>
              <Animated.View style={[styles.layer, { opacity: active }]}>
                <Text textStyle="body-3" weight={600} numberOfLines={1} color={customColor}>
                  {label}
                </Text>
                <View style={[styles.underline, { backgroundColor: customColor }]} />
              </Animated.View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Both layers are absolute and fill the tab, so the labels lie exactly over each other and do not
 * shift while fading. They therefore give the tab no size: its width comes from `flex: 1`, for
 * example 120 each for three tabs in a row of 360, and its height from the row, which is 49 after
 * the bar's 1 of border.
 */
const styles = StyleSheet.create({
  bar: { height: 50, borderBottomWidth: 1 },
  row: {
    flex: 1,
    flexDirection: 'row',
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
  },
  tab: { flex: 1 },
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, borderRadius: 1 },
});
