import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';
import { JsStack } from '@/ui/navigation/JsStack';

import { WelcomeScreen } from './WelcomeScreen';

beforeAll(() => setupI18n({ development: false, language: 'en' }));

function renderWelcome() {
  renderRouter(
    {
      _layout: () => <JsStack />,
      index: () => <Text>home screen</Text>,
      welcome: WelcomeScreen,
      'verify-phone': () => <Text>verification</Text>,
    },
    { initialUrl: '/' },
  );
  act(() => router.push('/welcome'));
}

describe('welcome screen', () => {
  it('opens the verification over the home tab, so that going back lands there', async () => {
    renderWelcome();
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(await screen.findByText('verification')).toBeTruthy();
    act(() => router.back());
    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(router.canGoBack()).toBe(false);
  });

  it('goes back to the home tab without verification', async () => {
    renderWelcome();
    expect(screen.getByText('Verify your phone number')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start without verification' }));
    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(router.canGoBack()).toBe(false);
  });
});
