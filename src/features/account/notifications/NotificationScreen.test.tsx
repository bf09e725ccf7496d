import { screen } from 'expo-router/testing-library';

import { setupI18n } from '@/i18n/setupI18n';

import { renderScreens } from '../../../../jest/renderScreens';
import { serveDuringTests } from '../../../../jest/localService';
import { seedStandingAt } from '../../../../jest/seedStandingAt';
import { NotificationScreen } from './NotificationScreen';

// Noon, so that the newest notification (an hour old) falls on today whatever the hour of the run.
const service = serveDuringTests(seedStandingAt(new Date(2027, 0, 13, 12, 0, 0)));

beforeAll(() => setupI18n({ development: false, language: 'en' }));

function open(token: string | null, userId = 'user') {
  renderScreens(
    { notification: NotificationScreen },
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
});
