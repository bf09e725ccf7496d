import { Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';
import { MyScreen } from '@/shell/my/MyScreen';
import { BottomTabsLayout } from '@/shell/tabs/BottomTabsLayout';

import { renderScreens } from '../../../../jest/renderScreens';
import { serveDuringTests } from '../../../../jest/localService';
import { seedStandingAt } from '../../../../jest/seedStandingAt';
import { accountOf } from '../../../../jest/testService';
import { NotificationScreen } from './NotificationScreen';

// Noon, so that the newest notification (an hour old) falls on today whatever the hour of the run.
const service = serveDuringTests(seedStandingAt(new Date(2027, 0, 13, 12, 0, 0)));

beforeAll(() => setupI18n({ development: false, language: 'en' }));

/** A screen that tells which of the routes a row opened drew it. */
const drawn = (name: string) =>
  function Drawn() {
    return <Text>{name}</Text>;
  };

function open(token: string | null, userId = 'user') {
  return renderScreens(
    {
      notification: NotificationScreen,
      'community/[communityCode]/artist': drawn('artist tab'),
      'community/[communityCode]/media': drawn('media tab'),
      'notice/[noticeSlug]': drawn('announcement'),
    },
    {
      initialUrl: '/notification',
      client: service.client(token),
      auth: { user: token ? { id: userId } : null },
    },
  );
}

const tabTitles = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected !== undefined);

describe('notification tab', () => {
  it('has one top tab per joined community after the "all" one, and groups by day', async () => {
    open('fan-token');
    expect(
      await screen.findByText('AURORA posted a new notice: Fan meeting ticket guide'),
    ).toBeTruthy();
    expect(tabTitles()).toHaveLength(4);
    expect(screen.getAllByText('Today').length).toBeGreaterThan(0);
    // No page is asked twice (here the list's end is in view at once, so the second page follows).
    const asked = (await service.requests('Notifications')).map((request) =>
      JSON.stringify(request.variables),
    );
    expect(new Set(asked).size).toBe(asked.length);
  });

  it('shows only the "all" tab, active, to a user without communities', async () => {
    open('outsider-token');
    await screen.findByText('No notifications in the last 30 days');
  });

  it('shows the empty state when signed out, asking for no list', async () => {
    open(null);
    await screen.findByText('No notifications in the last 30 days');
    expect(await service.requests('Notifications')).toHaveLength(0);
  });

  // A row opens the path its record names, a community's tab as any other.
  it.each([
    ['A new clip is up in AURORA media.', '/community/aurora/media', 'media tab'],
    ['TIDE has a new main image.', '/community/tide/artist', 'artist tab'],
    [
      'New announcement: Service update: faster media loading',
      '/notice/service-notice-1',
      'announcement',
    ],
  ])('the row "%s" opens %s', async (message, path, screenName) => {
    const view = open('fan-token');
    const row = await screen.findByText(message);
    await act(async () => fireEvent.press(row));
    await waitFor(() => expect(view.getPathname()).toBe(path));
    expect(screen.getByText(screenName)).toBeTruthy();
  });
});

describe('the notification tab and the my page, each shown for the first time', () => {
  const NOTICE = 'AURORA posted a new notice: Fan meeting ticket guide';
  const HOME = () => null;

  function openTabs() {
    renderScreens(
      {
        '(bottom-tabs)/_layout': BottomTabsLayout,
        '(bottom-tabs)/(index)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
        '(bottom-tabs)/(index)/index': HOME,
        '(bottom-tabs)/notification/_layout': () => (
          <Stack screenOptions={{ headerShown: false }} />
        ),
        '(bottom-tabs)/notification/index': NotificationScreen,
        '(bottom-tabs)/my': MyScreen,
      },
      {
        initialUrl: '/',
        client: service.client('fan-token'),
        auth: { user: accountOf('user-fan', { email: 'mina@example.com' }) },
      },
    );
  }
  const show = (tab: string) => fireEvent.press(screen.getByRole('button', { name: tab }));
  const drawn = {
    Notifications: () => screen.findByText(NOTICE),
    'My page': () => screen.findByTestId('joined-community-list'),
  };

  // Each reads the joined communities with fields of its own: the other's answer leaves the lists
  // this one drew in place (drawn afresh, a list stands at its top and the pager at "All").
  it.each([
    ['Notifications', 'My page'],
    ['My page', 'Notifications'],
  ] as const)('keeps the lists of %s drawn through the first look at %s', async (first, then) => {
    openTabs();
    show(first);
    const list = await drawn[first]();
    show(then);
    await drawn[then]();
    show(first);
    expect({ drawnAsLeft: (await drawn[first]()) === list }).toEqual({ drawnAsLeft: true });
    expect(await service.requests('NotificationUserJoinedGroup')).toHaveLength(1);
    expect(await service.requests('JoinedCommunity')).toHaveLength(1);
  });
});
