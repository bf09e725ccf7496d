import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { testRuntime } from '@/i18n/testRuntime';

import { renderScreens } from '../../../../jest/renderScreens';
import { accountOf } from '../../../../jest/testService';
import { NotificationLayout } from './NotificationLayout';

const stub = (name: string) =>
  function Stub() {
    return <Text>{name}</Text>;
  };

describe('the notification tab’s header', () => {
  it('names its settings button in the UI language, and the button opens the settings', async () => {
    const i18n = await testRuntime('en');
    renderScreens(
      {
        'notification/_layout': NotificationLayout,
        'notification/index': stub('the notifications'),
        'setting/notification': stub('the notification settings'),
      },
      { initialUrl: '/notification', auth: { user: accountOf('user-mina') } },
    );
    const names: [string, string][] = [
      ['en', 'Notification settings'],
      ['ko', '알림 설정'],
      ['ja', '通知設定'],
    ];
    for (const [language, name] of names) {
      await act(async () => {
        await i18n.changeLanguage(language);
      });
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: '通知設定' }));
    expect(await screen.findByText('the notification settings')).toBeTruthy();
  });

  it.each([
    ['signed out, as a member signs in and out', null, ['in', 'out', 'in']],
    ['signed in, as the member signs out and in', accountOf('user-mina'), ['out', 'in', 'out']],
  ] as const)(
    'stays drawn when started %s, with the settings button only for a member',
    async (_start, user, moves) => {
      await testRuntime('en');
      const { setAuth } = renderScreens(
        {
          'notification/_layout': NotificationLayout,
          'notification/index': stub('the notifications'),
        },
        { initialUrl: '/notification', auth: { user } },
      );
      const settings = () => screen.queryByRole('button', { name: 'Notification settings' });
      expect(settings() !== null).toBe(user !== null);
      for (const move of moves) {
        setAuth({ user: move === 'in' ? accountOf('user-mina') : null });
        expect(screen.getByText('the notifications')).toBeTruthy();
        expect(settings() !== null).toBe(move === 'in');
      }
    },
  );
});
