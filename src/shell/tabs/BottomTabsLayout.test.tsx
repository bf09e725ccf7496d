import { act, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { testRuntime } from '@/i18n/testRuntime';

import { BottomTabsLayout } from './BottomTabsLayout';

const stub = (name: string) =>
  function Stub() {
    return <Text>{name}</Text>;
  };

const TABS = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '(bottom-tabs)/_layout': BottomTabsLayout,
  '(bottom-tabs)/(index)/_layout': () => <Stack />,
  '(bottom-tabs)/(index)/index': stub('home'),
  '(bottom-tabs)/notification/_layout': () => <Stack />,
  '(bottom-tabs)/notification/index': stub('notifications'),
  '(bottom-tabs)/my': stub('my page'),
};

describe('the bottom tabs', () => {
  it('name each icon-only tab in the UI language, the shown one selected', async () => {
    const i18n = await testRuntime('en');
    renderRouter(TABS, { initialUrl: '/' });
    const names: [string, string[]][] = [
      ['en', ['Home', 'Notifications', 'My page']],
      ['ko', ['홈', '알림', '마이페이지']],
    ];
    for (const [language, [home, notifications, my]] of names) {
      await act(async () => {
        await i18n.changeLanguage(language);
      });
      expect(screen.getByRole('button', { name: home, selected: true })).toBeTruthy();
      expect(screen.getByRole('button', { name: notifications, selected: false })).toBeTruthy();
      expect(screen.getByRole('button', { name: my, selected: false })).toBeTruthy();
    }
  });
});
