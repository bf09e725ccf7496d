import { type BottomTabBarProps } from 'expo-router/build/react-navigation/bottom-tabs';
import { useLayoutEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { focusIsElsewhere } from '@/platform/strayFocus';

import { BlurView } from '@/ui/theme/BlurView';
import { BOTTOM_TAB_HEIGHT, CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { useTheme } from '@/ui/theme/useTheme';

/**
 * Moves keyboard focus to the button of the tab shown when the tab changes while focus stands
 * elsewhere than on the bar: on a link pressed in the tab left (a notification's row), which the
 * browser keeps in its document though no longer shown. A press on that tab leaves it there too.
 * It moves as the change is drawn, before the browser lets go of focus in the screen left.
 */
function useFocusFollowsShownTab(shown: number) {
  const buttons = useRef<(View | null)[]>([]);
  const lastShown = useRef(shown);
  useLayoutEffect(() => {
    if (lastShown.current === shown) return;
    lastShown.current = shown;
    if (focusIsElsewhere(buttons.current)) buttons.current[shown]?.focus();
  }, [shown]);
  return buttons;
}

/** The icon-only bar over the foot of every tab screen. */
export function BottomTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { colorMode } = useTheme();
  const colors = useColors();
  const buttons = useFocusFollowsShownTab(state.index);
  return (
    <BlurView
      tint={colorMode}
      intensity={60}
      style={[
        styles.bar,
        { backgroundColor: colors.nav.bgBlur, borderTopColor: colors.tabBar.lineDefault },
      ]}
    >
      {/* Only iOS keeps the home indicator's inset inside the bar. */}
      <View style={{ paddingBottom: Platform.OS === 'ios' ? insets.bottom : 0 }}>
        <View style={styles.row}>
          {state.routes.map((route, index) => {
            const { options } = descriptors[route.key];
            const focused = state.index === index;
            const onPress = () => {
              const event = navigation.emit({
                type: 'tabPress',
                target: route.key,
                canPreventDefault: true,
              });
              if (!focused && !event.defaultPrevented) {
                navigation.navigate(route.name, route.params);
              }
            };
            return (
              <Pressable
                key={route.key}
                ref={(button) => {
                  buttons.current[index] = button;
                }}
                accessibilityRole="button"
                accessibilityState={{ selected: focused }}
                accessibilityLabel={options.tabBarAccessibilityLabel}
                testID={options.tabBarButtonTestID}
                onPress={onPress}
                style={styles.cell}
              >
                {options.tabBarIcon?.({ focused, color: colors.ico.primary, size: 24 })}
              </Pressable>
            );
          })}
        </View>
      </View>
    </BlurView>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopWidth: 1 },
  row: {
    height: BOTTOM_TAB_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignSelf: 'center',
    ...(Platform.OS === 'web' ? { maxWidth: CONTENT_MAX_WIDTH } : null),
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 2 },
});
