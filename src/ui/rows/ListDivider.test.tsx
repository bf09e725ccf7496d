import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { ThemeContext } from '@/ui/theme/ThemeContext';

import { ListDivider } from './ListDivider';

function dividerStyle(height: number | undefined, mode: 'light' | 'dark' = 'light') {
  render(
    <ThemeContext.Provider
      value={{ colorMode: mode, isDark: mode === 'dark', theme: mode, setTheme: async () => {} }}
    >
      <ListDivider height={height} />
    </ThemeContext.Provider>,
  );
  return StyleSheet.flatten(screen.getByTestId('list-divider').props.style);
}

describe('ListDivider', () => {
  it.each([
    [undefined, 8, 'default'],
    [8, 8, 'default'],
    [1, 1, 'px'],
    [2, 1, 'px'],
    [20, 1, 'px'],
  ] as const)('with height %s draws %d high in divider.%s', (height, drawn, token) => {
    const style = dividerStyle(height);
    expect(style.height).toBe(drawn);
    expect(style.backgroundColor).toBe(Colors.light.divider[token]);
    expect(style.width).toBe('100%');
  });

  it('takes the colours of the dark mode', () => {
    expect(dividerStyle(1, 'dark').backgroundColor).toBe(Colors.dark.divider.px);
  });
});
