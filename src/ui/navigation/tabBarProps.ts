import { type Animated } from 'react-native';

type TabRoute = { key: string; name: string; params?: object };

type Options = {
  tabBarLabel?: unknown;
  title?: string;
  tabBarAccessibilityLabel?: string;
  tabBarButtonTestID?: string;
};

/** What a swipeable tab navigator hands its tab bar. */
export type TabBarProps = {
  state: { index: number; routes: TabRoute[] };
  descriptors: Record<string, { options: Options }>;
  navigation: {
    emit: (event: {
      type: 'tabPress' | 'tabLongPress';
      target: string;
      canPreventDefault?: boolean;
    }) => {
      defaultPrevented?: boolean;
    };
    navigate: (name: string, params?: object) => void;
  };
  /** The pager's position, passing through fractions while a page is swiped. */
  position: Animated.AnimatedInterpolation<number>;
};
