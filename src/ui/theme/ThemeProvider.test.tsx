/*
 * Mounts the provider around a small probe and checks which theme choice wins, what is written to
 * storage, and which background and status bar style follow. State is read from the probe's one
 * line of text, side effects from the calls recorded on the mocks. The device scheme is a plain
 * variable that the mocked hook reads during a render, so a test sets it before rendering or
 * renders again to have a change seen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { Pressable, Text, type ColorSchemeName } from 'react-native';

import { type ThemeChoice } from './ThemeContext';
import { ThemeProvider } from './ThemeProvider';
import { useColors } from './useColors';
import { useTheme } from './useTheme';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));
// The provider chains catch() on the result, so the mock has to return a promise; a bare jest.fn()
// would make its effect throw.
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(() => Promise.resolve()) }));

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * "mock".
 */
let mockDeviceScheme: ColorSchemeName = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockDeviceScheme,
}));

function Probe() {
  const { colorMode, isDark, theme, setTheme } = useTheme();
  const colors = useColors();
  return (
    <>
      <Text>{`mode ${colorMode} dark ${isDark} theme ${theme} bg ${colors.bg.bg}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => void setTheme('light')}>
        <Text>Light</Text>
      </Pressable>
    </>
  );
}

/**
 * Without a choice the provider starts from "system" and reads the store; with one it skips that
 * read.
 */
function renderTheme(initialTheme?: ThemeChoice) {
  return render(
    <ThemeProvider initialTheme={initialTheme}>
      <Probe />
    </ThemeProvider>,
  );
}

const lastBackground = () => jest.mocked(SystemUI.setBackgroundColorAsync).mock.lastCall?.[0];
const lastStatusStyle = () => jest.mocked(setStatusBarStyle).mock.lastCall?.[0];

// The mocks are cleared after the storage, so the clear() call is not counted in a test. Clearing
// forgets calls but keeps implementations, so the background mock still returns its promise.
beforeEach(async () => {
  mockDeviceScheme = 'light';
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('ThemeProvider', () => {
  it.each([
    ['nothing stored', 'light', null, 'system'],
    ['an unknown text', 'dark', 'sepia', 'system'],
    ['an empty text', 'light', '', 'system'],
    ['"dark"', 'light', 'dark', 'dark'],
    ['"light"', 'dark', 'light', 'light'],
    ['"system"', 'dark', 'system', 'system'],
  ] as const)(
    'with %s on a %s device applies and stores the right choice',
    async (_, device, stored, choice) => {
      if (stored !== null) await AsyncStorage.setItem('theme', stored);
      // The seed itself is no write of the provider's.
      jest.mocked(AsyncStorage.setItem).mockClear();
      mockDeviceScheme = device;
      renderTheme();
      // The provider writes back what it settled on, even when nothing was stored, so this write
      // marks the end of the asynchronous read.
      await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('theme', choice));
      // With "sepia" on a dark device the choice is "system" and the mode dark; with "light" on
      // the same device both are light.
      const mode = choice === 'system' ? device : choice;
      expect(
        screen.getByText(new RegExp(`^mode ${mode} dark ${mode === 'dark'} theme ${choice} `)),
      ).toBeTruthy();
    },
  );

  it('turns a light device dark after reading "dark": background and status bar follow', async () => {
    await AsyncStorage.setItem('theme', 'dark');
    renderTheme();
    // These checks run before the pending read can resolve, so they see the first frame: "system"
    // on a light device, with dark status bar content.
    expect(screen.getByText(/^mode light/)).toBeTruthy();
    expect(lastBackground()).toBe('#FCFCFC');
    expect(lastStatusStyle()).toBe('dark');
    expect(await screen.findByText('mode dark dark true theme dark bg #131318')).toBeTruthy();
    expect(lastBackground()).toBe('#131318');
    expect(lastStatusStyle()).toBe('light');
  });

  it.each([
    ['"dark" on a light device', 'light', 'dark', 'mode dark dark true theme dark bg #131318'],
    ['"light" on a dark device', 'dark', 'light', 'mode light dark false theme light bg #FCFCFC'],
    ['"system" on a dark device', 'dark', 'system', 'mode dark dark true theme system bg #131318'],
  ] as const)(
    'draws its first frame in a choice read before it mounted: %s',
    async (_, device, choice, text) => {
      // What the store holds no longer matters: the choice was read from it already.
      await AsyncStorage.setItem('theme', 'light');
      jest.mocked(AsyncStorage.getItem).mockClear();
      mockDeviceScheme = device;
      renderTheme(choice);
      expect(screen.getByText(text)).toBeTruthy();
      const mode = choice === 'system' ? device : choice;
      // Comparing the full call list, not just the last call, proves that no other background was
      // set before the right one.
      expect(jest.mocked(SystemUI.setBackgroundColorAsync).mock.calls).toEqual([
        [mode === 'dark' ? '#131318' : '#FCFCFC'],
      ]);
      // Lets pending promises settle, so that a late read replacing the choice would show in the
      // checks below.
      await act(async () => undefined);
      expect(screen.getByText(text)).toBeTruthy();
      expect(AsyncStorage.getItem).not.toHaveBeenCalled();
    },
  );

  it('keeps a choice made while the stored one is still being read', async () => {
    await AsyncStorage.setItem('theme', 'dark');
    // Holds the read open until the test calls release(). The empty function is only a placeholder
    // until the promise is created and hands over its resolve.
    let release = () => {};
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve('dark'))));
    mockDeviceScheme = 'dark';
    renderTheme();
    // The press marks the choice as made while the read is pending, so the "dark" released next is
    // dropped. The device is dark too, so a light result can come only from the press.
    fireEvent.press(screen.getByRole('button', { name: 'Light' }));
    await act(async () => release());
    expect(screen.getByText('mode light dark false theme light bg #FCFCFC')).toBeTruthy();
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('theme', 'light');
  });

  it('follows the device under "system" and ignores it under a fixed choice', async () => {
    const view = renderTheme();
    // Waits until the initial read has been applied, so it cannot interfere with the steps that
    // follow.
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalledWith('theme', 'system'));

    mockDeviceScheme = 'dark';
    // The mocked hook notifies nobody of a change; rendering again is what makes the provider pick
    // up the dark scheme.
    view.rerender(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByText('mode dark dark true theme system bg #131318')).toBeTruthy();
    expect(lastBackground()).toBe('#131318');
    expect(lastStatusStyle()).toBe('light');

    // The device stays dark from here on, so a light mode shows that the fixed choice overrides
    // it.
    fireEvent.press(screen.getByRole('button', { name: 'Light' }));
    await act(async () => undefined);
    expect(screen.getByText('mode light dark false theme light bg #FCFCFC')).toBeTruthy();
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('theme', 'light');
    expect(lastStatusStyle()).toBe('dark');
  });

  // A failed read ends without applying anything, unlike an empty store, which leads to "system"
  // being written.
  it('stays on "system" and writes nothing when the stored choice cannot be read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    renderTheme();
    await act(async () => undefined);
    expect(screen.getByText(/theme system/)).toBeTruthy();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('keeps a choice that cannot be written for this run', async () => {
    renderTheme();
    // The first write must be over before the rejection is queued, or that write would use it up
    // instead of the one caused by the press.
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalledWith('theme', 'system'));
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    // On a dark device "system" would give dark, so the light mode below can only come from the
    // choice that failed to be stored.
    mockDeviceScheme = 'dark';
    fireEvent.press(screen.getByRole('button', { name: 'Light' }));
    await act(async () => undefined);
    expect(screen.getByText(/^mode light .* theme light/)).toBeTruthy();
  });
});

// With no provider above, the hooks still work: the choice reads "system" and the mode comes from
// the device, where "unspecified" counts as light.
describe('outside ThemeProvider', () => {
  it.each([
    ['dark', 'mode dark dark true theme system bg #131318'],
    ['light', 'mode light dark false theme system bg #FCFCFC'],
    ['unspecified', 'mode light dark false theme system bg #FCFCFC'],
  ] as const)('a %s device scheme gives %j', (scheme, text) => {
    mockDeviceScheme = scheme;
    render(<Probe />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
