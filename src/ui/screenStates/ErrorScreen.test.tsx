/*
 * Renders the error screen with no theme provider above it and checks that its colours follow the
 * device's scheme. The scheme comes from a mocked hook that reads a variable, so each case sets
 * the variable before it renders. The other tests cover the optional parts and the button's
 * action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ColorSchemeName, StyleSheet, type TextStyle } from 'react-native';

import { backgroundBehind } from './backgroundBehind';
import { ErrorScreen } from './ErrorScreen';

let mockDeviceScheme: ColorSchemeName = 'unspecified';
// Jest moves this call above the imports and lets the factory use outside variables only if their
// names start with "mock".
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // The variable is read on each call, not when the mock is created, so a later assignment takes
  // effect at the next render.
  default: () => mockDeviceScheme,
}));

const textColor = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).color;

describe('ErrorScreen outside the theme', () => {
  // An 'unspecified' scheme expects the same two colours as 'light'.
  it.each<[string, ColorSchemeName, string, string]>([
    ['before any colour mode is known', 'unspecified', '#FCFCFC', '#949494'],
    ['on a light device', 'light', '#FCFCFC', '#949494'],
    ['on a dark device', 'dark', '#131318', '#848484'],
  ])('%s uses the tokens of that mode', (_, scheme, background, tertiary) => {
    mockDeviceScheme = scheme;
    render(<ErrorScreen title="Something broke" subTitle="Try later" />);
    expect(backgroundBehind(screen.getByText('Something broke'))).toBe(background);
    expect(textColor('Something broke')).toBe(tertiary);
    expect(textColor('Try later')).toBe(tertiary);
  });

  it('shows the title alone without sub-title and button', () => {
    render(<ErrorScreen title="Something broke" />);
    expect(screen.getByText('Something broke')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('calls the button action on a press', () => {
    const onPress = jest.fn();
    render(<ErrorScreen title="Something broke" button={{ text: 'OK', onPress }} />);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
