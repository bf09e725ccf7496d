import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { type ColorMode } from '@/ui/theme/Colors';
import { ThemeContext } from '@/ui/theme/ThemeContext';

import { Switch } from './Switch';
import { switchTrackColors } from './switchTrackColors';

function renderSwitch(mode: ColorMode, props: ComponentProps<typeof Switch>) {
  const tree = (p: ComponentProps<typeof Switch>) => (
    <ThemeContext.Provider
      value={{ colorMode: mode, isDark: mode === 'dark', theme: mode, setTheme: async () => {} }}
    >
      <Switch {...p} />
    </ThemeContext.Provider>
  );
  const view = render(tree(props));
  return {
    track: () => StyleSheet.flatten(screen.getByTestId('switch-track').props.style),
    thumb: () => StyleSheet.flatten(screen.getByTestId('switch-thumb').props.style),
    rerender: (next: ComponentProps<typeof Switch>) => view.rerender(tree(next)),
  };
}

describe('switch track colours', () => {
  it.each([
    ['light', {}, { off: '#DFDFDF', on: '#111111' }],
    ['dark', {}, { off: '#FFFFFF1A', on: '#FFFFFFCC' }],
    ['light', { light: { true: '#3366FF' } }, { off: '#DFDFDF', on: '#3366FF' }],
    ['light', { dark: { true: '#3366FF' } }, { off: '#DFDFDF', on: '#111111' }],
    ['dark', { dark: { true: '#FFFFFF' } }, { off: '#FFFFFF1A', on: '#FFFFFFCC' }],
    ['dark', { dark: { true: '#ffffff' } }, { off: '#FFFFFF1A', on: '#FFFFFFCC' }],
    [
      'light',
      { light: { false: '#FFFFFF', true: '#00AA00' } },
      { off: '#FFFFFFCC', on: '#00AA00' },
    ],
    ['dark', { dark: { true: '#FFFFFFEE' } }, { off: '#FFFFFF1A', on: '#FFFFFFEE' }],
  ] as const)('%s mode with %j gives %j', (mode, custom, expected) => {
    expect(switchTrackColors(mode, custom)).toEqual(expected);
  });

  it.each([
    ['light', false, '#DFDFDF'],
    ['light', true, '#111111'],
    ['dark', false, '#FFFFFF1A'],
    ['dark', true, '#FFFFFFCC'],
  ] as const)('draws the %s track %s as %s', (mode, enabled, color) => {
    const { track } = renderSwitch(mode, { enabled });
    expect(track().backgroundColor).toBe(color);
  });

  it('draws a community whose dark colour is white with a visible on track', () => {
    const { track } = renderSwitch('dark', {
      enabled: true,
      customDarkTrackColor: { true: '#FFFFFF' },
    });
    expect(track().backgroundColor).toBe('#FFFFFFCC');
  });
});

describe('Switch', () => {
  it('shows the thumb at the right end at once when drawn on', () => {
    const { thumb } = renderSwitch('light', { enabled: true });
    expect(thumb().transform).toEqual([{ translateX: 18 }]);
    expect(thumb().left).toBe(1);
  });

  it('asks the caller for the opposite value and leaves its own alone', () => {
    const onToggle = jest.fn();
    const { track } = renderSwitch('light', { enabled: false, onToggle });
    fireEvent.press(screen.getByRole('switch'));
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(track().backgroundColor).toBe('#DFDFDF');
  });

  it('ignores presses while disabled and is drawn at half opacity', () => {
    const onToggle = jest.fn();
    renderSwitch('light', { enabled: true, disabled: true, onToggle });
    const control = screen.getByRole('switch');
    fireEvent.press(control);
    expect(onToggle).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(control.props.style).opacity).toBe(0.5);
  });
});
