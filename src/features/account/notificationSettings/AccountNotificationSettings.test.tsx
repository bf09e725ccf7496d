import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { setupI18n } from '@/i18n/setupI18n';
import { showToast } from '@/ui/toasts/showToast';

import { renderScreens } from '../../../../jest/renderScreens';
import { serveDuringTests } from '../../../../jest/localService';
import { seed } from '../../../../mock-service/fixtures';
import { openSettingPopup } from './openSettingPopup';
import { SettingNotificationCommunityDetailScreen } from './SettingNotificationCommunityDetailScreen';
import { SettingNotificationCommunityScreen } from './SettingNotificationCommunityScreen';
import { SettingNotificationScreen } from './SettingNotificationScreen';

jest.mock('./openSettingPopup', () => ({ openSettingPopup: jest.fn(async () => undefined) }));
jest.mock('@/ui/toasts/showToast', () => ({ showToast: jest.fn() }));

const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));
beforeEach(() => jest.clearAllMocks());

function open(path: string, token = 'fan-token') {
  renderScreens(
    {
      'setting/notification/index': SettingNotificationScreen,
      'setting/notification/community/index': SettingNotificationCommunityScreen,
      'setting/notification/community/[settingTypeSlug]/index':
        SettingNotificationCommunityDetailScreen,
    },
    { initialUrl: path, client: service.client(token), auth: { user: { id: 'user' } } },
  );
}

const switchNamed = (name: string) => screen.getByRole('switch', { name });
const checked = (name: string) => switchNamed(name).props.accessibilityState?.checked as boolean;

describe('account notification settings', () => {
  it('acknowledges a confirmed night-time change with the popup, and never an announcement one', async () => {
    open('/setting/notification');
    await screen.findByText('Community notification');
    fireEvent.press(switchNamed('Receive notifications at night'));
    await waitFor(() => expect(checked('Receive notifications at night')).toBe(true));
    expect(openSettingPopup).toHaveBeenCalledWith(
      'Events and Promotions',
      'Agreed to receive push notifications at night time ',
    );
    fireEvent.press(switchNamed('ORVEX Announcements'));
    await waitFor(() => expect(checked('ORVEX Announcements')).toBe(false));
    expect(openSettingPopup).toHaveBeenCalledTimes(1);
    const sent = await service.requests('UpdaterNotificationSetting');
    expect(sent.map((request) => request.variables)).toEqual([
      { data: { doesReceiveAtNight: true }, partial: true },
      { data: { doesReceiveAnnoucement: false }, partial: true },
    ]);
  });

  it('shows a refusal in a caution toast, leaves the switch and opens no popup', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await service.fault('UpdaterNotificationSetting', { graphqlError: 'Not now' });
    open('/setting/notification');
    await screen.findByText('Community notification');
    const before = checked('Events and Promotions');
    fireEvent.press(switchNamed('Events and Promotions'));
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(jest.mocked(showToast).mock.calls[0][0]).toMatchObject({ type: 'caution' });
    expect(checked('Events and Promotions')).toBe(before);
    expect(openSettingPopup).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('Notification setting not saved: refused');
  });

  it('has no community row for a user without communities', async () => {
    open('/setting/notification', 'outsider-token');
    await screen.findByText('Device notification ');
    expect(screen.queryByText('Community notification')).toBeNull();
  });
});

describe('one switch across the communities', () => {
  it('asks and sends the chosen field alone', async () => {
    open('/setting/notification/community/my-like');
    const aurora = await screen.findByRole('switch', { name: 'AURORA' });
    expect(aurora.props.accessibilityState?.checked).toBe(false);
    fireEvent.press(aurora);
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: 'AURORA' }).props.accessibilityState?.checked).toBe(
        true,
      ),
    );
    const [read] = await service.requests('SettingNotificationCommunitiesSetting');
    expect(read.variables).toMatchObject({ doesReceiveLike: true, doesReceiveComment: false });
    const [update] = await service.requests('UpdateMemberNotificationSetting');
    expect(update.variables).toMatchObject({
      data: { doesReceiveLike: true },
      partial: true,
      doesReceiveLike: true,
    });
  });

  it.each([['likes'], ['doesReceiveLike']])('names no field with %s', async (slug) => {
    open(`/setting/notification/community/${slug}`);
    expect(await screen.findByText('Page not found')).toBeTruthy();
  });

  it('sums each switch up across the communities', async () => {
    open('/setting/notification/community');
    await screen.findByText('My activity');
    // Mina's AURORA likes are off, the others on: mixed; schedules off in TIDE only: mixed.
    expect(screen.getAllByText('Mixed').length).toBeGreaterThanOrEqual(3);
    expect(screen.getAllByText('ON').length).toBeGreaterThan(0);
  });
});
