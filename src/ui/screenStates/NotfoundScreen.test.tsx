import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';

import { NotfoundScreen } from './NotfoundScreen';

beforeAll(() => setupI18n({ development: false, language: 'en' }));

describe('NotfoundScreen', () => {
  it('shows for an unknown path and its button leads to the home path', () => {
    const router = renderRouter(
      { index: () => <Text>home</Text>, '+not-found': NotfoundScreen },
      { initialUrl: '/no/such/page' },
    );
    expect(screen.getByText('Page not found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to main page' }));
    expect(router.getPathname()).toBe('/');
    expect(screen.getByText('home')).toBeTruthy();
  });
});
