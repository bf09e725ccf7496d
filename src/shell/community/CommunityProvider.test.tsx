/*
 * Mounts the provider in a real router, with an Apollo client that talks to a local service filled
 * from the seed data, and reads what the screens below it receive from one line of text. The
 * simpler cases go through one helper that builds client and router for a token and a path. The
 * cases about remounting and about moving between communities build their own router, because they
 * need to reuse a client or count mounts. Requests travel the whole way to the service, so the
 * assertions wait for text to appear rather than stub an answer.
 */
import { ApolloProvider } from '@apollo/client/react';
import {
  act,
  configure,
  fireEvent,
  renderRouter,
  screen,
  waitFor,
} from 'expo-router/testing-library';
import { router, Tabs } from 'expo-router';
import { type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';

import { serveDuringTests } from '../../../jest/localService';
import { nodeFetch } from '../../../jest/nodeFetch';
import { seed } from '../../../mock-service/fixtures';
import { IndexLayout, unstable_settings } from '../home/IndexLayout';
import { CommunityProvider } from './CommunityProvider';
import { useCommunity } from './useCommunity';

const service = serveDuringTests(seed);

// The cases find screens by their English texts, such as "Try again" and "Page not found", so the
// language is fixed before the first one runs.
beforeAll(() => setupI18n({ development: false, language: 'en' }));

// Whole screens against the local service: room for a cold, parallel run.
configure({ asyncUtilTimeout: 5000 });

/**
 * Joins six values of the context with " | ", so that one text match checks them together. A
 * missing membership reads "no member", and several member-only categories are joined by a plus
 * sign, as in "FAN+MEDIA".
 */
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

/**
 * The fetch given to the client reads `failing.on` at the time of each request, not when the
 * client is made. A test can therefore change the flag on the returned object and have the next
 * request of the same client go through. The rejection is a TypeError, the way fetch itself
 * reports a lost connection.
 */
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
      // The client has to sit above the router's screens, since the provider's query looks it up
      // from context.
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
    // Checked right after the render, before the service can have answered: the children must not
    // be mounted yet.
    expect(screen.queryByTestId('community')).toBeNull();
    await expect(screen.findByTestId('community')).resolves.toHaveTextContent(
      'AURORA | aurora | mina | #7B5CFF | #FFFFFF | FAN+MEDIA',
    );
  });

  // The first entry of a row only fills in the test's title; the token is what differs. The
  // pattern stops after "no member", so colours and tabs are left to the case above.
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
    // The client is kept from the first render and handed to the second router, so its cache
    // already holds the community when the second provider mounts.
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
    // The cached community is available at once here, yet the provider's own `shown` state starts
    // empty and is filled only when the network status is ready. Rendering straight from the cache
    // would make this line fail.
    expect(screen.queryByTestId('community')).toBeNull();
    await screen.findByTestId('community');
  });

  it('keeps its screens mounted while the community is asked again', async () => {
    // Counts mounts, not renders: the effect has no dependencies, so it runs again only if the
    // component was taken down and put back.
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
      // Dropping a single field is enough: the query can no longer be read in full from the cache,
      // which sends it to the network while the screen is up.
      client.cache.evict({ id: 'Group:group-aurora', fieldName: 'name' });
    });
    // One request from the mount and one caused by the eviction. Waiting for the second makes sure
    // the reload has really begun before the text and the mount count are looked at.
    await waitFor(async () => expect(await service.requests('GroupInfo')).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('community')).toHaveTextContent(/^AURORA \|/));
    // Still 1 means that the provider did not swap its children for the loading screen during the
    // reload.
    expect(mounts).toBe(1);
  });

  // A link from another tab into another community, as a notification's row opens it: the home
  // stack gives each community code a frame of its own, so each provider keeps its one community
  // and the frame left stays beneath as it was, never drawn again.
  it("gives a community's screens its own community, never another's, through a link into another", async () => {
    // Receives a code when a frame mounts, and also if the code of a mounted frame changes, so a
    // provider that switched communities in place would leave a trace here too.
    const mounted: string[] = [];
    function Counted() {
      const { communityCode } = useCommunity();
      useEffect(() => {
        mounted.push(communityCode);
      }, [communityCode]);
      return <Shown />;
    }
    const client = service.client('fan-token');
    renderRouter(
      {
        '(tabs)/_layout': () => <Tabs />,
        // The app's home stack: the grid, and a community's frame above it.
        '(tabs)/(home)/_layout': Object.assign(() => <IndexLayout />, unstable_settings),
        '(tabs)/(home)/index': () => <Text>home</Text>,
        // A community's frame: one provider over the community's tabs.
        '(tabs)/(home)/community/[communityCode]/_layout': Object.assign(
          () => (
            <CommunityProvider>
              <Counted />
              <Tabs tabBar={() => null} />
            </CommunityProvider>
          ),
          { unstable_settings: { initialRouteName: 'artist' } },
        ),
        '(tabs)/(home)/community/[communityCode]/artist': () => null,
        '(tabs)/(home)/community/[communityCode]/fan': () => null,
        '(tabs)/bell': () => <Text>notifications</Text>,
      },
      {
        initialUrl: '/',
        wrapper: ({ children }: { children: ReactNode }) => (
          <ApolloProvider client={client}>{children}</ApolloProvider>
        ),
      },
    );
    // Frames beneath the top one count as hidden and are skipped by default; including them lets
    // the test see the community that was left behind.
    const shown = () => screen.queryAllByTestId('community', { includeHiddenElements: true });
    await screen.findByText('home');
    act(() => router.push('/community/aurora/artist'));
    await waitFor(() => expect(shown()).toHaveLength(1));
    // Another tab of the same community must land in the frame that is already open, so the count
    // stays at one.
    act(() => router.push('/community/aurora/fan'));
    await waitFor(() => expect(shown()).toHaveLength(1));
    // Leaves the home tab first, so that the next push comes from a different tab, as a link in a
    // notification would.
    act(() => router.navigate('/bell'));
    act(() => router.push('/community/tide/artist'));
    // Both frames are expected, the older one first, each with its own name and code. The child of
    // the text element is the joined string, which is why it can be matched directly.
    await waitFor(() =>
      expect(shown().map((community) => community.props.children)).toEqual([
        expect.stringMatching(/^AURORA \| aurora \|/),
        expect.stringMatching(/^TIDE \| tide \|/),
      ]),
    );
    // One entry per community: neither the move to the second tab nor the link into the other
    // community mounted the first one again.
    expect(mounted).toEqual(['aurora', 'tide']);
  });

  it('shows the not-found screen for a code that names no community', async () => {
    // The service answers without a group and without an error, which is the case the provider
    // turns into the not-found screen.
    renderCommunity('fan-token', '/community/nowhere');
    await screen.findByText('Page not found');
  });

  it('shows the retry screen after a transport failure and the community after a retry', async () => {
    const { failing } = renderCommunity('fan-token', '/community/aurora', { on: true });
    const retry = await screen.findByText('Try again');
    // The flag must change before the press, because the press sends the request that has to
    // succeed.
    failing.on = false;
    fireEvent.press(retry);
    await screen.findByTestId('community');
  });
});
