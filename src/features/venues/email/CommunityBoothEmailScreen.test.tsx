import { router } from 'expo-router';
import { act, configure, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';
import { location } from '@/platform/location';
import { type AuthUser } from '@/shell/auth/useAuth';

import { serveDuringTests } from '../../../../jest/localService';
import { renderScreens } from '../../../../jest/renderScreens';
import { seed } from '../../../../mock-service/fixtures';
import { CommunityBoothEmailScreen } from './CommunityBoothEmailScreen';

jest.mock('@/platform/location');

const service = serveDuringTests(seed);
const platform = jest.mocked(location);

beforeAll(() => setupI18n({ development: false, language: 'en' }));
configure({ asyncUtilTimeout: 5000 });
beforeEach(() => {
  jest.clearAllMocks();
  platform.getForegroundPermission.mockResolvedValue({ granted: true, canAskAgain: true });
  platform.getCurrentPosition.mockResolvedValue({ latitude: 37.5446, longitude: 127.0559 });
});

async function openEmailStep(slug: string, email: string | null = 'mina@example.com') {
  renderScreens(
    {
      'community/[communityCode]/booth/[boothSlug]/index': () => <Text>booth detail</Text>,
      'community/[communityCode]/booth/[boothSlug]/email': CommunityBoothEmailScreen,
    },
    {
      initialUrl: `/community/aurora/booth/${slug}`,
      client: service.client('fan-token'),
      auth: { user: { id: 'user-fan', email } as AuthUser },
    },
  );
  await screen.findByText('booth detail');
  await act(async () => {
    router.push(`/community/aurora/booth/${slug}/email`);
  });
  return screen.findByTestId('booth-email-input');
}

const joinButton = () => screen.getAllByRole('button', { name: 'Join waitlist' }).at(-1)!;

describe('the e-mail registration', () => {
  it('registers once for two quick presses, goes back and confirms', async () => {
    await openEmailStep('aurora-signing');
    await act(async () => {
      fireEvent.press(joinButton());
      fireEvent.press(joinButton());
    });
    expect(await screen.findByText('You have joined the waitlist')).toBeTruthy();
    expect(screen.getByText('booth detail')).toBeTruthy();
    const issued = await service.requests('BoothWaitListIssueToken');
    expect(issued).toHaveLength(1);
    expect(issued[0]?.variables).toEqual({
      boothId: 'booth-aurora-signing',
      email: 'mina@example.com',
    });
    expect(await service.requests('BoothWaitListRegister')).toHaveLength(1);
    await waitFor(async () =>
      expect(await service.requests('CommunityBoothDetail')).toHaveLength(1),
    );
  });

  it('starts empty and disabled without an address on the account, and shows no message while typing', async () => {
    const field = await openEmailStep('aurora-signing', null);
    expect(field).toHaveProp('value', '');
    expect(joinButton()).toBeDisabled();
    await act(async () => {
      fireEvent.changeText(field, 'mina@exa');
    });
    expect(screen.queryByText('Please enter a valid email.')).toBeNull();
    expect(joinButton()).toBeDisabled();
  });

  it("keeps the address and shows the service's refusal", async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openEmailStep('aurora-fanmeet');
    await act(async () => {
      fireEvent.press(joinButton());
    });
    expect(await screen.findByText('Wait list full')).toBeTruthy();
    expect(screen.getByText('The wait list is full.')).toBeTruthy();
    expect(screen.getByTestId('booth-email-input')).toHaveProp('value', 'mina@example.com');
    expect(await service.requests('BoothWaitListRegister')).toHaveLength(0);
    expect(logged).toHaveBeenCalledWith('Failed to issue token');
  });

  it.each([
    ['the service is down', 'BoothWaitListIssueToken', { dropConnection: true }, []],
    ['an HTTP 500', 'BoothWaitListRegister', { httpStatus: 500 }, []],
    [
      'a GraphQL error',
      'BoothWaitListRegister',
      { graphqlError: 'raw service text' },
      [['Failed to register booth']],
    ],
  ])(
    'says why for %s in the network words, keeping the address',
    async (_, operation, fault, logs) => {
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await service.fault(operation, { ...fault, times: 1 });
      await openEmailStep('aurora-signing');
      await act(async () => {
        fireEvent.press(joinButton());
      });
      expect(await screen.findByText('A problem has occurred.')).toBeTruthy();
      expect(screen.getByText('Please try again.')).toBeTruthy();
      expect(screen.queryByText(/raw service text|Failed to fetch|status code/)).toBeNull();
      expect(screen.getByTestId('booth-email-input')).toHaveProp('value', 'mina@example.com');
      expect(logged.mock.calls).toEqual(logs);
    },
  );

  it('sends nothing once the member has walked out of the radius', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    platform.getCurrentPosition.mockResolvedValue({ latitude: 37.5623, longitude: 127.0561 });
    await openEmailStep('aurora-signing');
    await act(async () => {
      fireEvent.press(joinButton());
    });
    expect(await screen.findByText(/within 0.5km radius/)).toBeTruthy();
    expect(await service.requests('BoothWaitListIssueToken')).toHaveLength(0);
    expect(logged).toHaveBeenCalledWith('User is not in valid range');
  });

  it('asks for no location at a booth without radius', async () => {
    await openEmailStep('aurora-lucky-draw');
    await act(async () => {
      fireEvent.press(joinButton());
    });
    expect(await screen.findByText('You have joined the waitlist')).toBeTruthy();
    expect(platform.getForegroundPermission).not.toHaveBeenCalled();
    expect(platform.getCurrentPosition).not.toHaveBeenCalled();
  });
});
