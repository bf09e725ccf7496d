import { ApolloProvider } from '@apollo/client/react';
import {
  act,
  configure,
  fireEvent,
  renderRouter,
  screen,
  waitFor,
} from 'expo-router/testing-library';
import { router } from 'expo-router';
import { type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';

import { serveDuringTests } from '../../../jest/localService';
import { nodeFetch } from '../../../jest/nodeFetch';
import { seed } from '../../../mock-service/fixtures';
import { CommunityProvider } from './CommunityProvider';
import { useCommunity } from './useCommunity';

const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));

// Whole screens against the local service: room for a cold, parallel run.
configure({ asyncUtilTimeout: 5000 });

function Shown() {
  const { group, member, communityCode, customColor, customBtnColor, preventPages } =
    useCommunity();
  return (
    <Text testID="community">
      {[
        group.name,
        communityCode,
        member?.nickname ?? 'no member',
        customColor,
        customBtnColor,
        preventPages.join('+'),
      ].join(' | ')}
    </Text>
  );
}

function renderCommunity(token: string | null, path: string, failing = { on: false }) {
  const fetch = ((input: string, init?: RequestInit) =>
    failing.on
      ? Promise.reject(new TypeError('Network request failed'))
      : nodeFetch(input, init)) as typeof globalThis.fetch;
  const client = service.client(token, {}, { fetch });
  renderRouter(
    {
      'community/[communityCode]/index': () => (
        <CommunityProvider>
          <Shown />
        </CommunityProvider>
      ),
    },
    {
      initialUrl: path,
      wrapper: ({ children }: { children: ReactNode }) => (
        <ApolloProvider client={client}>{children}</ApolloProvider>
      ),
    },
  );
  return { client, failing };
}

describe('CommunityProvider', () => {
  it("gives a member's community with its accent and member-only tabs", async () => {
    renderCommunity('fan-token', '/community/aurora');
    expect(screen.queryByTestId('community')).toBeNull();
    await expect(screen.findByTestId('community')).resolves.toHaveTextContent(
      'AURORA | aurora | mina | #7B5CFF | #FFFFFF | FAN+MEDIA',
    );
  });

  it.each([
    ['nobody signed in', null],
    ['a signed-in viewer who has not joined', 'outsider-token'],
  ])('loads the community without a membership for %s', async (_, token) => {
    renderCommunity(token, '/community/aurora');
    await expect(screen.findByTestId('community')).resolves.toHaveTextContent(
      /^AURORA \| aurora \| no member \|/,
    );
  });

  it('waits for the service again on a second mount, though the community is cached', async () => {
    const { client } = renderCommunity('fan-token', '/community/aurora');
    await screen.findByTestId('community');
    renderRouter(
      {
        'community/[communityCode]/index': () => (
          <CommunityProvider>
            <Shown />
          </CommunityProvider>
        ),
      },
      {
        initialUrl: '/community/aurora',
        wrapper: ({ children }: { children: ReactNode }) => (
          <ApolloProvider client={client}>{children}</ApolloProvider>
        ),
      },
    );
    expect(screen.queryByTestId('community')).toBeNull();
    await screen.findByTestId('community');
  });

  it('keeps its screens mounted while the community is asked again', async () => {
    let mounts = 0;
    function Counted() {
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Shown />;
    }
    const client = service.client('fan-token');
    renderRouter(
      {
        'community/[communityCode]/index': () => (
          <CommunityProvider>
            <Counted />
          </CommunityProvider>
        ),
      },
      {
        initialUrl: '/community/aurora',
        wrapper: ({ children }: { children: ReactNode }) => (
          <ApolloProvider client={client}>{children}</ApolloProvider>
        ),
      },
    );
    await screen.findByTestId('community');
    // Another answer left the cached community incomplete: the watch asks the service again.
    act(() => {
      client.cache.evict({ id: 'Group:group-aurora', fieldName: 'name' });
    });
    await waitFor(async () => expect(await service.requests('GroupInfo')).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('community')).toHaveTextContent(/^AURORA \|/));
    expect(mounts).toBe(1);
  });

  // A link into another community can reuse the route of the one shown, with its new code.
  it('gives the community of the new code when its route is reused for another', async () => {
    renderCommunity('fan-token', '/community/aurora');
    await expect(screen.findByTestId('community')).resolves.toHaveTextContent(/^AURORA \|/);
    act(() => router.setParams({ communityCode: 'tide' }));
    await waitFor(() =>
      expect(screen.getByTestId('community')).toHaveTextContent(/^TIDE \| tide \|/),
    );
  });

  it('shows the not-found screen for a code that names no community', async () => {
    renderCommunity('fan-token', '/community/nowhere');
    await screen.findByText('Page not found');
  });

  it('shows the retry screen after a transport failure and the community after a retry', async () => {
    const { failing } = renderCommunity('fan-token', '/community/aurora', { on: true });
    const retry = await screen.findByText('Try again');
    failing.on = false;
    fireEvent.press(retry);
    await screen.findByTestId('community');
  });
});
