import { act, configure, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';
import { accountOf } from '../../../../jest/testService';
import { wrap } from '@/shell/community/wrap';

import { serveDuringTests } from '../../../../jest/localService';
import { renderScreens } from '../../../../jest/renderScreens';
import { seed } from '../../../../mock-service/fixtures';
import { CommunityEventDetailScreen } from './CommunityEventDetailScreen';

const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));

// Whole screens against the local service: room for a cold, parallel run.
configure({ asyncUtilTimeout: 5000 });

const USERS: Record<string, ReturnType<typeof accountOf>> = {
  'fan-token': accountOf('user-mina', { phone: '+821012345678' }),
  'newbie-token': accountOf('user-newbie'),
};

function renderEvent(token: string, slug: string) {
  renderScreens(
    {
      'community/[communityCode]/event/[eventSlug]/index': wrap(CommunityEventDetailScreen),
      'verify-phone': () => <Text>phone verification</Text>,
    },
    {
      client: service.client(token),
      auth: { user: USERS[token] ?? null },
      initialUrl: `/community/aurora/event/${slug}`,
    },
  );
  jest.useRealTimers();
}

const controlButton = () => screen.findByTestId('event-control-button');

/** A press whose write settles inside the act, so its progress state ends there too. */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });

describe('the event page', () => {
  it('draws the eligibility lines and the result of an application', async () => {
    renderEvent('fan-token', 'aurora-fansign-seoul');
    expect(await screen.findAllByText('AURORA Fansign in Seoul')).not.toHaveLength(0);
    expect(screen.getByText('·  2 penalty(ies) or less')).toBeTruthy();
    expect(screen.getByText('Won')).toBeTruthy();
    expect(await screen.findByText('17')).toBeTruthy();
    expect((await controlButton()).props.accessibilityLabel).toBe('Winner Details');
  });

  it('sends a member without a phone to verify one when the service asks for it', async () => {
    renderEvent('newbie-token', 'aurora-live-quiz');
    await press(await controlButton());
    await press(await screen.findByText('Verify'));
    expect(await screen.findByText('phone verification')).toBeTruthy();
    expect(await service.requests('ApplyButtonEvent')).toHaveLength(0);
  });

  it('shows the network title when a refusal carries no details', async () => {
    await service.fault('EventApplicationAvailability', { graphqlError: 'Broken', times: 1 });
    renderEvent('fan-token', 'aurora-live-quiz');
    await press(await controlButton());
    expect(await screen.findByText('A problem has occurred.')).toBeTruthy();
    expect(await service.requests('ApplyButtonEvent')).toHaveLength(0);
  });

  it('shows the refusal of a fully booked event', async () => {
    renderEvent('fan-token', 'aurora-sold-out');
    await press(await controlButton());
    expect(await screen.findByText('Fully booked')).toBeTruthy();
    expect(screen.getByText('All places of this event have been taken.')).toBeTruthy();
  });

  it('has no button for an outside event without a page', async () => {
    renderEvent('fan-token', 'aurora-street-poll');
    expect(await screen.findAllByText('Street Vote (details to follow)')).not.toHaveLength(0);
    expect(screen.queryByTestId('event-control-button')).toBeNull();
  });
});
