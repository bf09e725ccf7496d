import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type Text as RNText } from 'react-native';

import { ThemeContext, type ThemeContextValue } from '@/ui/theme/ThemeContext';

import { Text, type TextProps } from './Text';

function inMode(colorMode: 'light' | 'dark', props: TextProps) {
  const value: ThemeContextValue = {
    colorMode,
    isDark: colorMode === 'dark',
    theme: colorMode,
    setTheme: () => Promise.resolve(),
  };
  return render(
    <ThemeContext.Provider value={value}>
      <Text {...props}>Hello</Text>
    </ThemeContext.Provider>,
  );
}

const drawnStyle = () => StyleSheet.flatten(screen.getByText('Hello').props.style);

describe('Text', () => {
  it.each<[string, 'light' | 'dark', TextProps, object]>([
    ['no styles, light', 'light', {}, { color: '#111111', fontFamily: 'PretendardJP-Regular' }],
    ['no styles, dark', 'dark', {}, { color: '#FFFFFF', fontFamily: 'PretendardJP-Regular' }],
    [
      'a text style and weight 600',
      'light',
      { textStyle: 'body-4', weight: 600 },
      { color: '#111111', fontFamily: 'PretendardJP-SemiBold', fontSize: 14, lineHeight: 20 },
    ],
    ['txt.tertiary in light', 'light', { color: 'txt.tertiary' }, { color: '#949494' }],
    ['txt.tertiary in dark', 'dark', { color: 'txt.tertiary' }, { color: '#848484' }],
    ['a raw colour', 'dark', { color: '#F54C41' }, { color: '#F54C41' }],
    ['a dark-only colour in light', 'light', { darkColor: 'txt.secondary' }, { color: '#111111' }],
    [
      'a dark-only colour in dark',
      'dark',
      { color: 'txt.tertiary', darkColor: 'ico.gray' },
      { color: '#606060' },
    ],
    [
      'the figure face at 400',
      'light',
      { figure: true },
      { fontFamily: 'SpoqaHanSansNeo-Regular' },
    ],
    [
      'the figure face at 500',
      'light',
      { figure: true, weight: 500, textStyle: 'caption-1' },
      { fontFamily: 'SpoqaHanSansNeo-Medium', fontSize: 12 },
    ],
    [
      'an inline style over the named ones',
      'light',
      { textStyle: 'body-3', color: 'txt.tertiary', style: { color: 'red', fontSize: 13 } },
      { color: 'red', fontSize: 13, lineHeight: 22 },
    ],
  ])('resolves %s', (_, mode, props, expected) => {
    inMode(mode, props);
    expect(drawnStyle()).toMatchObject(expected);
  });

  it('never sets a weight property (the face carries the weight)', () => {
    inMode('light', { weight: 700, textStyle: 'headline-4' });
    expect(drawnStyle().fontWeight).toBeUndefined();
    expect(drawnStyle().fontFamily).toBe('PretendardJP-Bold');
  });

  it('passes the kit text properties and its reference on', () => {
    const ref = createRef<RNText>();
    render(
      <Text ref={ref} numberOfLines={2} accessibilityRole="header">
        Hello
      </Text>,
    );
    expect(screen.getByRole('header').props.numberOfLines).toBe(2);
    expect(ref.current).not.toBeNull();
    expect(Text.displayName).toBe('Text');
  });
});
