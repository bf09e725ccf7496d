import { useMemo } from 'react';
import { type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/ui/theme/Colors';
import { STACK_HEADER_HEIGHT } from '@/ui/theme/layout';
import { useTheme } from '@/ui/theme/useTheme';

import { BackIcon } from './BackIcon';
import { type StackScreenOptions } from './JsStack';
import { useHeaderTitleStyle } from './useHeaderTitleStyle';

function renderBackImage({ tintColor }: { tintColor: ColorValue }) {
  return <BackIcon tintColor={tintColor} />;
}

/** The screen options every stack with headers starts from, for the mode and the insets. */
export function useDefaultStackOptions(): StackScreenOptions {
  const { colorMode } = useTheme();
  const { top } = useSafeAreaInsets();
  const headerTitleStyle = useHeaderTitleStyle();
  return useMemo<StackScreenOptions>(
    () => ({
      animation: 'default',
      cardStyle: { flex: 1 },
      headerBackButtonDisplayMode: 'minimal',
      headerTitleAlign: 'center',
      headerShadowVisible: false,
      headerTintColor: Colors[colorMode].ico.primary,
      headerTitleStyle,
      headerStyle: { height: STACK_HEADER_HEIGHT + top },
      title: '',
      headerTitleContainerStyle: { marginLeft: 0, marginRight: 0 },
      headerBackImage: renderBackImage,
    }),
    [colorMode, top, headerTitleStyle],
  );
}
