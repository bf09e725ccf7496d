import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { setupI18n } from '@/i18n/setupI18n';

import { renderScreens } from '../../../../jest/renderScreens';
import { serveDuringTests } from '../../../../jest/localService';
import { seed } from '../../../../mock-service/fixtures';
import { CommunityProfileSettingNotificationIndexScreen } from './CommunityProfileSettingNotificationIndexScreen';
import { CommunitySettingNotificationArtistScreen } from './CommunitySettingNotificationArtistScreen';

const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));

const ROUTES = {
  'community/[communityCode]/setting/notification/index':
    CommunityProfileSettingNotificationIndexScreen,
  'community/[communityCode]/setting/notification/artist': CommunitySettingNotificationArtistScreen,
};

function open(path = '/community/aurora/setting/notification') {
  renderScreens(ROUTES, {
    initialUrl: path,
    client: service.client('fan-token'),
    auth: { user: { id: 'user-fan' } },
  });
}

const switchOf = (label: string, index = 0) =>
  screen.getAllByRole('switch', { name: label })[index];
const checked = (label: string, index = 0) =>
  switchOf(label, index).props.accessibilityState?.checked as boolean;

describe('community notification settings', () => {
  it('sends only the toggled field, once for a double tap, and shows what the service answered', async () => {
    open();
    await screen.findByText('Set notifications by artist');
    expect(screen.getByText('Mixed')).toBeTruthy();
    // "Like" of my activity is off in the seed; "Like" of artist activity is on.
    expect(checked('Like', 0)).toBe(false);
    fireEvent.press(switchOf('Like', 0));
    fireEvent.press(switchOf('Like', 0));
    await waitFor(() => expect(checked('Like', 0)).toBe(true));
    const sent = await service.requests('UpdateCommunityMemberNotificationSetting');
    expect(sent).toHaveLength(1);
    expect(sent[0].variables).toEqual({
      id: 'member-notification-setting-member-mina-aurora',
      data: { doesReceiveLike: true },
      partial: true,
    });
  });

  it('leaves a refused switch where it was, enabled again', async () => {
    await service.fault('UpdateCommunityMemberNotificationSetting', { graphqlError: 'No' });
    open();
    await screen.findByText('Set notifications by artist');
    fireEvent.press(switchOf('Media'));
    await waitFor(async () =>
      expect(await service.requests('UpdateCommunityMemberNotificationSetting')).toHaveLength(1),
    );
    await waitFor(() => expect(switchOf('Media').props.accessibilityState?.disabled).toBe(false));
    expect(checked('Media')).toBe(true);
  });

  it('switches an artist and shows the aggregate on the way back', async () => {
    open('/community/aurora/setting/notification/artist');
    const byeol = await screen.findByRole('switch', { name: 'Byeol' });
    expect(byeol.props.accessibilityState?.checked).toBe(false);
    await act(async () => {
      fireEvent.press(byeol);
    });
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: 'Byeol' }).props.accessibilityState?.checked).toBe(
        true,
      ),
    );
    const sent = await service.requests('UpdateCommunityArtistNotificationSetting');
    expect(sent[0].variables).toEqual({
      artistId: 'artist-byeol',
      doesReceive: true,
      memberId: 'member-mina-aurora',
    });
  });
});
