import { act, configure, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';
import { wrap } from '@/shell/community/wrap';

import { serveDuringTests } from '../../../../jest/localService';
import { renderScreens } from '../../../../jest/renderScreens';
import { accountOf } from '../../../../jest/testService';
import { seed } from '../../../../mock-service/fixtures';
import { CommunityScheduleScreen } from './CommunityScheduleScreen';

const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));
// Whole screens against the local service: room for a cold, parallel run.
configure({ asyncUtilTimeout: 5000 });

describe('the schedule', () => {
  it('is closed by a button named for what it does, back to where it was opened', async () => {
    renderScreens(
      {
        'community/[communityCode]/index': () => <Text>The community</Text>,
        'community/[communityCode]/schedule/index': wrap(CommunityScheduleScreen),
      },
      {
        client: service.client('fan-token'),
        auth: { user: accountOf('user-mina') },
        initialUrl: '/community/aurora',
      },
    );
    jest.useRealTimers();
    act(() => router.push('/community/aurora/schedule'));
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(await screen.findByText('The community')).toBeTruthy();
    expect(screen.queryByTestId('schedule-close')).toBeNull();
  });
});
