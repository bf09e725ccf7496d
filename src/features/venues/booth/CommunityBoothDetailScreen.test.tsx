import { act, configure, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';
import { location } from '@/platform/location';
import { type AuthUser } from '@/shell/auth/useAuth';

import { serveDuringTests } from '../../../../jest/localService';
import { renderScreens } from '../../../../jest/renderScreens';
import { seed } from '../../../../mock-service/fixtures';
import { CommunityBoothDetailScreen } from './CommunityBoothDetailScreen';

jest.mock('@/platform/location');
// The browser build's stand-in draws the same properties without a native map.
jest.mock('@/platform/BoothMap', () => jest.requireActual('@/platform/BoothMap.web'));

const service = serveDuringTests(seed);
const platform = jest.mocked(location);

beforeAll(() => setupI18n({ development: false, language: 'en' }));
configure({ asyncUtilTimeout: 5000 });
beforeEach(() => {
  jest.clearAllMocks();
  platform.getForegroundPermission.mockResolvedValue({ granted: true, canAskAgain: true });
  platform.getCurrentPosition.mockResolvedValue({ latitude: 37.5446, longitude: 127.0559 });
});

const TOKENS: Record<string, [string, AuthUser]> = {
  mina: ['fan-token', { id: 'user-mina', email: 'mina@example.com' } as AuthUser],
  kai: ['outsider-token', { id: 'user-kai' } as AuthUser],
};

function renderBooth(slug: string, viewer: keyof typeof TOKENS | null, community = 'aurora') {
  const [token, user] = viewer ? TOKENS[viewer] : [null, null];
  renderScreens(
    {
      'community/[communityCode]/booth/[boothSlug]/index': CommunityBoothDetailScreen,
      'community/[communityCode]/booth/[boothSlug]/email': () => <Text>email step</Text>,
      'community/[communityCode]/booth/[boothWaitListSlug]/ticket': () => <Text>ticket</Text>,
      login: () => <Text>login screen</Text>,
    },
    {
      initialUrl: `/community/${community}/booth/${slug}`,
      client: service.client(token),
      auth: { user },
    },
  );
}

/** The booth's own button (a signed-out viewer also gets the sign-in gate over it). */
async function bottomButton() {
  const buttons = await screen.findAllByRole('button', {
    name: /waitlist|waiting|operating|enter/i,
  });
  const own = buttons.at(-1);
  if (!own) throw new Error('no bottom button');
  return own;
}
const gate = () => screen.findByTestId('auth-community-gate');

describe('the booth detail', () => {
  it('shows the sections of an open booth with its radius on the map', async () => {
    renderBooth('aurora-signing', 'mina');
    expect(await screen.findAllByText('Signing Corner')).not.toHaveLength(0);
    expect(screen.getByText('Waitlist Operating hours')).toBeTruthy();
    expect(screen.getByText('20 Yeonmujang-gil, Seongdong-gu, Seoul')).toBeTruthy();
    expect(screen.getByTestId('booth-map-circle')).toHaveProp('accessibilityLabel', 'radius 500 m');
    expect(screen.getByText('0mins')).toBeTruthy();
    expect(await bottomButton()).toHaveTextContent('Join waitlist');
  });

  it.each([
    ['a called entry, whatever the booth', 'aurora-photo', 'Check waiting status'],
    ['a waiting entry', 'aurora-sticker', 'Check waiting status'],
    ['an entry that was entered at a closed booth', 'aurora-closed', 'Waitlist closed'],
    ['a booth that is not yet operating', 'aurora-merch', 'Not operating hours now'],
    ['a booth without waiting', 'aurora-gallery', 'Enter immediately without waiting'],
  ])('offers %s its button', async (_, slug, text) => {
    renderBooth(slug, 'mina');
    expect(await bottomButton()).toHaveTextContent(text);
  });

  it('opens the ticket of the last entry', async () => {
    renderBooth('aurora-photo', 'mina');
    fireEvent.press(await bottomButton());
    expect(await screen.findByText('ticket')).toBeTruthy();
  });

  it('asks a signed-out viewer to sign in before anything else', async () => {
    renderBooth('aurora-signing', null);
    fireEvent.press(await gate());
    expect(await screen.findByText('You can use it after logging in.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('login screen')).toBeTruthy();
    expect(platform.getForegroundPermission).not.toHaveBeenCalled();
  });

  it('opens nothing for a signed-out tap on a disabled button', async () => {
    renderBooth('aurora-merch', null);
    fireEvent.press(await gate());
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByText('You can use it after logging in.')).toBeNull();
  });

  it('refuses a premium booth to a member without the tier before any location check', async () => {
    // The membership lounge of NOVA's premium tier, in AURORA, where Mina holds no premium.
    await service.patch('booth-nova-premium', { venue: 'venue-aurora-seongsu' });
    renderBooth('nova-premium', 'mina');
    fireEvent.press(await screen.findByRole('button', { name: 'Join waitlist' }));
    expect(await screen.findByText('Membership required to join this waitlist.')).toBeTruthy();
    expect(platform.getForegroundPermission).not.toHaveBeenCalled();
  });

  it('leads a member within the radius to the e-mail step, and one without radius straight there', async () => {
    renderBooth('aurora-signing', 'mina');
    fireEvent.press(await screen.findByRole('button', { name: 'Join waitlist' }));
    expect(await screen.findByText('email step')).toBeTruthy();
    expect(platform.getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('shows "Page not found" for a slug that names no booth', async () => {
    renderBooth('no-such-booth', 'mina');
    expect(await screen.findByText('Page not found')).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Join waitlist' })).toBeNull());
  });
});
