import { render, renderHook } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeContext, type ThemeContextValue } from '@/ui/theme/ThemeContext';

import { useDefaultStackOptions } from './useDefaultStackOptions';

function optionsFor(colorMode: 'light' | 'dark', top: number) {
  const theme: ThemeContextValue = {
    colorMode,
    isDark: colorMode === 'dark',
    theme: colorMode,
    setTheme: () => Promise.resolve(),
  };
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top, left: 0, right: 0, bottom: 0 },
  };
  return renderHook(useDefaultStackOptions, {
    wrapper: ({ children }) => (
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
      </SafeAreaProvider>
    ),
  }).result.current;
}

describe('useDefaultStackOptions', () => {
  it.each([
    ['light', 24, 68, '#111111'],
    ['light', 0, 44, '#111111'],
    ['dark', 47, 91, '#FFFFFF'],
  ] as const)(
    '%s mode with a top inset of %i: header %i high, tint %s',
    (mode, top, height, tint) => {
      const options = optionsFor(mode, top);
      expect(StyleSheet.flatten(options.headerStyle)).toEqual({ height });
      expect(options.headerTintColor).toBe(tint);
    },
  );

  it('gives a centred, shadowless, untitled header with the semibold title face', () => {
    const options = optionsFor('light', 0);
    expect(options).toMatchObject({
      animation: 'default',
      headerBackButtonDisplayMode: 'minimal',
      headerTitleAlign: 'center',
      headerShadowVisible: false,
      title: '',
    });
    expect(StyleSheet.flatten(options.cardStyle)).toEqual({ flex: 1 });
    expect(StyleSheet.flatten(options.headerTitleStyle)).toEqual({
      fontFamily: 'PretendardJP-SemiBold',
      fontSize: 18,
      letterSpacing: -0.2,
      pointerEvents: 'none',
    });
    expect(StyleSheet.flatten(options.headerTitleContainerStyle)).toEqual({
      marginLeft: 0,
      marginRight: 0,
    });
  });

  it('draws the back chevron in the tint the header hands over', () => {
    const { headerBackImage } = optionsFor('dark', 0);
    const view = render(<>{headerBackImage?.({ tintColor: '#FFFFFF' })}</>);
    expect(view.UNSAFE_getByProps({ stroke: '#FFFFFF', strokeWidth: 1.8 })).toBeTruthy();
  });
});
