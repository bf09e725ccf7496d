/*
 * Shows and closes the blocking spinner through its static functions and checks when it appears
 * and goes. The overlays are drawn by the OverlayProvider, so each test renders that first and
 * then calls show or close inside act. Fake timers let the tests run the fades without real
 * waiting.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { OverlayProvider } from 'overlay-kit';
import { Modal, Pressable, Text } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';

import { DimmedLoadingScreen } from './DimmedLoadingScreen';

beforeAll(() => setupI18n({ development: false, language: 'en' }));
// The fades and the removal after them run on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timer callbacks may update React state, so the clock is moved inside act.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const onLike = jest.fn();

function renderScreen() {
  render(
    <OverlayProvider>
      <Pressable accessibilityRole="button" onPress={onLike}>
        <Text>Like</Text>
      </Pressable>
    </OverlayProvider>,
  );
}

const spinner = () => screen.queryByRole('progressbar');

/**
 * The spinner stays mounted while it fades out, so its absence has to be waited for rather than
 * checked right after close.
 */
async function expectNoSpinner() {
  await waitFor(() => expect(spinner()).toBeNull());
}

describe('DimmedLoadingScreen', () => {
  it('shows under an id until that id is closed', async () => {
    renderScreen();
    act(() => DimmedLoadingScreen.show('event_action_loading'));
    expect(await screen.findByRole('progressbar')).toBeTruthy();

    act(() => DimmedLoadingScreen.close('event_action_loading'));
    await expectNoSpinner();
  });

  it('ignores the close of an id that was never shown', async () => {
    renderScreen();
    act(() => DimmedLoadingScreen.close('update_waitlist_loading'));
    expect(spinner()).toBeNull();

    act(() => DimmedLoadingScreen.show('event_action_loading'));
    await screen.findByRole('progressbar');
    act(() => DimmedLoadingScreen.close('update_waitlist_loading'));
    // A wrongly started fade would need time to remove the spinner, so a second passes before
    // checking that it is still there.
    wait(1000);
    expect(spinner()).toBeTruthy();
    act(() => DimmedLoadingScreen.close('event_action_loading'));
    await expectNoSpinner();
  });

  it('does not close on a backdrop tap', async () => {
    renderScreen();
    act(() => DimmedLoadingScreen.show('event_action_loading'));
    await screen.findByRole('progressbar');
    // The backdrop is the button labelled 'Close'; pressing it must leave the spinner alone.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    wait(1000);
    expect(spinner()).toBeTruthy();
    act(() => DimmedLoadingScreen.close('event_action_loading'));
    await expectNoSpinner();
  });

  it('goes on the back button, leaving the screen usable while the action runs', async () => {
    renderScreen();
    act(() => DimmedLoadingScreen.show('event_action_loading'));
    await screen.findByRole('progressbar');
    // React Native calls onRequestClose for the Android back button, so calling the prop stands
    // for pressing it.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await expectNoSpinner();

    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(onLike).toHaveBeenCalled();
    // The action ends after the back button has already removed its spinner, so this late close
    // finds nothing to close and must do no harm.
    act(() => DimmedLoadingScreen.close('event_action_loading'));
    expect(spinner()).toBeNull();

    // The same id must work again after a back press and a late close, since a repeated action
    // reuses it.
    act(() => DimmedLoadingScreen.show('event_action_loading'));
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    act(() => DimmedLoadingScreen.close('event_action_loading'));
    await expectNoSpinner();
  });
});
