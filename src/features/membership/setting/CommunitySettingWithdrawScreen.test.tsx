import { router } from 'expo-router';
import { act, configure, fireEvent, screen } from 'expo-router/testing-library';

import { setupI18n } from '@/i18n/setupI18n';

import { appNesting, shownStacks, stub } from '../../../../jest/appNesting';
import { renderScreens } from '../../../../jest/renderScreens';
import { serveDuringTests } from '../../../../jest/localService';
import { seed } from '../../../../mock-service/fixtures';
import { CommunitySettingWithdrawScreen } from './CommunitySettingWithdrawScreen';

const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));

// A whole screen against the local service: room for a cold, parallel run.
configure({ asyncUtilTimeout: 5000 });

/** The leave screen on the root stack, over a community in Home's stack. */
const ROUTES = appNesting({
  '(bottom-tabs)/(index)/community/[communityCode]/index': stub('community'),
  '(root)/community/[communityCode]/setting/withdraw': CommunitySettingWithdrawScreen,
});

describe('leaving a community', () => {
  it.each([
    ['opened from a community of Home', '/', ['/community/aurora']],
    ['opened from the my page, over a community of Home', '/', ['/community/aurora', '/my']],
    ['opened by its address', '/community/aurora/setting/withdraw', []],
  ])('lands on the home grid with nothing to go back to, %s', async (_, start, before) => {
    renderScreens(ROUTES, {
      initialUrl: start,
      client: service.client('fan-token'),
      auth: { user: { id: 'user-fan' } } as never,
    });
    for (const path of before) act(() => router.push(path));
    if (start === '/') act(() => router.push('/community/aurora/setting/withdraw'));

    fireEvent.press(await screen.findByTestId('withdraw-agreement'));
    fireEvent.press(screen.getByTestId('withdraw-button'));
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));

    expect(await screen.findByText('home grid')).toBeTruthy();
    // Below the router's own root: the root stack, the bottom tabs, the stack of the tab shown
    // (Home's), whose only screen is the grid; the phone's back has nothing to go back to.
    expect(shownStacks()).toEqual({ root: ['(bottom-tabs)'], shownTab: ['index'] });
    expect(router.canGoBack()).toBe(false);
  });
});
