import { ApolloProvider } from '@apollo/client/react';
import { act, configure, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { OverlayProvider } from 'overlay-kit';
import { type ReactNode } from 'react';
import { Text } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';
import { accountOf } from '../../../../jest/testService';
import { type AuthUser, AuthContext } from '@/shell/auth/useAuth';
import { JsStack } from '@/ui/navigation/JsStack';

import { serveDuringTests } from '../../../../jest/localService';
import { seed } from '../../../../mock-service/fixtures';
import { CommunityFrameLayout } from './CommunityFrameLayout';
import { unstable_settings } from './frameSettings';

const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));

// Whole screens against the local service: room for a cold, parallel run.
configure({ asyncUtilTimeout: 5000 });

const stub = (name: string) =>
  function Stub() {
    return <Text>{`Opened ${name}`}</Text>;
  };

const ACCOUNTS: Record<string, AuthUser> = {
  'fan-token': accountOf('user-fan', { phone: '+821012345678' }),
  'newbie-token': accountOf('user-newbie'),
  'suspended-token': accountOf('user-suspended', { phone: '+821055556666' }),
  'quiet-token': accountOf('user-quiet'),
  'artist-token': accountOf('user-artist', { isArtist: true }),
  'moderator-token': accountOf('user-moderator', { phone: '+821044445555' }),
  'outsider-token': accountOf('user-outsider', { phone: '+821022223333' }),
};

function renderFrame(token: string | null, path = '/community/aurora') {
  const client = service.client(token);
  const user = token ? ACCOUNTS[token] : null;
  const frameLayout = Object.assign(() => <CommunityFrameLayout />, { unstable_settings });
  const rendered = renderRouter(
    {
      _layout: () => (
        <OverlayProvider>
          <JsStack />
        </OverlayProvider>
      ),
      '(tabs)/community/[communityCode]/_layout': frameLayout,
      '(tabs)/community/[communityCode]/artist': stub('artist tab'),
      '(tabs)/community/[communityCode]/fan': stub('fan tab'),
      '(tabs)/community/[communityCode]/event': stub('event tab'),
      '(tabs)/community/[communityCode]/media': stub('media tab'),
      '(tabs)/community/[communityCode]/notice': stub('notice tab'),
      'community/[communityCode]/join/index': stub('join'),
      'community/[communityCode]/edit/post/index': stub('post editor'),
      'community/[communityCode]/edit/poll/index': stub('poll editor'),
      'verify-phone': stub('phone verification'),
      login: stub('login'),
    },
    {
      initialUrl: path,
      wrapper: ({ children }: { children: ReactNode }) => (
        <ApolloProvider client={client}>
          <AuthContext.Provider value={{ user }}>{children}</AuthContext.Provider>
        </ApolloProvider>
      ),
    },
  );
  // The router's test helper turns fake timers on; the frame waits for the local service.
  jest.useRealTimers();
  return rendered;
}

const tabLabels = () =>
  ['ARTIST', 'FAN', 'EVENTS', 'MEDIA', 'NOTICES'].filter(
    (label) => screen.queryAllByText(label).length > 0,
  );

async function openMenu() {
  const button = await screen.findByTestId('community-menu-button');
  fireEvent.press(button);
}

describe('the community frame', () => {
  it("draws one tab per element in the service's order and starts on the artist tab", async () => {
    const app = renderFrame('fan-token');
    expect(await screen.findByText('Opened artist tab')).toBeTruthy();
    expect(tabLabels()).toEqual(['ARTIST', 'FAN', 'EVENTS', 'MEDIA', 'NOTICES']);
    expect(app.getPathname()).toBe('/community/aurora/artist');
  });

  it('opens the tab pressed in the tab bar', async () => {
    const app = renderFrame('fan-token');
    await screen.findByText('Opened artist tab');
    fireEvent.press(screen.getByTestId('community-tab-fan'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(app.getPathname()).toBe('/community/aurora/fan');
  });

  it('draws only the shown tab, and another tab once it is shown', async () => {
    const app = renderFrame('fan-token', '/community/aurora/artist');
    await screen.findByText('Opened artist tab');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByText('Opened fan tab', hidden)).toBeNull();
    fireEvent.press(screen.getByTestId('community-tab-fan'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText('Opened fan tab')).toBeTruthy();
    expect(app.getPathname()).toBe('/community/aurora/fan');
    expect(screen.queryByText('Opened notice tab', hidden)).toBeNull();
  });

  it.each([
    ['signed out, it leads to sign-in', null, 'Opened login'],
    ['signed in, it leads to joining', 'outsider-token', 'Opened join'],
  ])('shows the join button to a viewer who has not joined: %s', async (_, token, opened) => {
    renderFrame(token);
    fireEvent.press(await screen.findByTestId('join-community'));
    expect(await screen.findByText(opened)).toBeTruthy();
    expect(screen.queryByTestId('community-menu-button')).toBeNull();
  });
});

describe('the post and poll menu', () => {
  it('gives a member the post entry only and opens the editor', async () => {
    renderFrame('fan-token');
    await openMenu();
    expect(await screen.findByLabelText('Post')).toBeTruthy();
    expect(screen.queryByLabelText('Poll')).toBeNull();
    fireEvent.press(screen.getByLabelText('Post'));
    expect(await screen.findByText('Opened post editor')).toBeTruthy();
  });

  it.each([
    ['a staff member of the community', 'moderator-token', false],
    ['the admin', 'admin-token', true],
  ])('offers %s the poll entry only when managing', async (_, token, withPoll) => {
    renderFrame(token);
    await openMenu();
    expect(await screen.findByLabelText('Post')).toBeTruthy();
    expect(screen.queryByLabelText('Poll') !== null).toBe(withPoll);
  });

  it('gives an artist the poll entry, which opens the poll editor', async () => {
    renderFrame('artist-token');
    await openMenu();
    fireEvent.press(await screen.findByLabelText('Poll'));
    expect(await screen.findByText('Opened poll editor')).toBeTruthy();
  });

  it('toggles once for a burst of presses', async () => {
    renderFrame('fan-token');
    const button = await screen.findByTestId('community-menu-button');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findAllByLabelText('Post')).toHaveLength(1);
  });

  it.each([
    [
      'a member without a phone is asked to verify it',
      'newbie-token',
      '/community/aurora',
      'Verify Phone',
    ],
    [
      'a suspended member without a phone is asked to verify first',
      'quiet-token',
      '/community/aurora',
      'Verify Phone',
    ],
    [
      'a suspended member with a phone is told until when',
      'suspended-token',
      '/community/aurora',
      'Your account is currently suspended in this community',
    ],
    [
      'a plain member of a premium-only community cannot post',
      'fan-token',
      '/community/nova',
      'Only membership users\ncan post',
    ],
  ])('%s', async (_, token, path, title) => {
    renderFrame(token, path);
    await openMenu();
    fireEvent.press(await screen.findByLabelText('Post'));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByText('Opened post editor')).toBeNull();
  });

  it('opens phone verification from its popup', async () => {
    renderFrame('newbie-token');
    await openMenu();
    fireEvent.press(await screen.findByLabelText('Post'));
    fireEvent.press(await screen.findByText('Verify'));
    expect(await screen.findByText('Opened phone verification')).toBeTruthy();
  });
});
