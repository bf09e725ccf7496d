import { configure, screen } from 'expo-router/testing-library';

import { setupI18n } from '@/i18n/setupI18n';

import { renderScreens } from '../../../../jest/renderScreens';
import { serveDuringTests } from '../../../../jest/localService';
import { seed } from '../../../../mock-service/fixtures';
import { CommunitySettingScreen } from './CommunitySettingScreen';
import { CommunitySettingWithdrawScreen } from './CommunitySettingWithdrawScreen';

const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));

// Whole screens against the local service: room for a cold, parallel run.
configure({ asyncUtilTimeout: 5000 });

function renderAt(path: string, token: string | null) {
  renderScreens(
    {
      index: () => null,
      'community/[communityCode]/setting/index': CommunitySettingScreen,
      'community/[communityCode]/setting/withdraw': CommunitySettingWithdrawScreen,
    },
    {
      initialUrl: path,
      client: service.client(token),
      auth: { user: token ? { id: 'viewer' } : null } as never,
    },
  );
}

describe('the community settings', () => {
  it.each([
    ['a member', 'fan-token', true],
    ['an artist', 'artist-token', false],
  ])('offer %s the rows, leaving only to non-artists', async (_, token, leaves) => {
    renderAt('/community/aurora/setting', token);
    expect(await screen.findByText('Edit profile')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByText('Blocked users')).toBeTruthy();
    expect(screen.queryByText('Leave the community') !== null).toBe(leaves);
  });

  it('show a non-member only that they may not', async () => {
    renderAt('/community/aurora/setting', 'outsider-token');
    expect(await screen.findByText('Unauthorized')).toBeTruthy();
    expect(screen.queryByText('Edit profile')).toBeNull();
  });

  it.each([
    ['a signed-out visitor the login-required screen', null, 'This page requires login.'],
    ['an artist the not-found screen', 'artist-token', 'Page not found'],
  ])('keep leaving from %s', async (_, token, text) => {
    renderAt('/community/aurora/setting/withdraw', token);
    expect(await screen.findAllByText(text, { exact: false })).not.toHaveLength(0);
    expect(screen.queryByTestId('withdraw-button')).toBeNull();
  });
});
