// The browser build's linking writes no address for a change whose focused layout has not mounted
// its navigator yet (patched in `patches/`).
import { focusesUnmountedNavigator } from 'expo-router/build/fork/unmountedNavigator';

type Stack = Parameters<typeof focusesUnmountedNavigator>[0];
type Route = Stack['routes'][number];

/** The linking's screens, as the route tree gives them: layouts hold the screens of their stack. */
const config = {
  screens: {
    '(bottom-tabs)': {
      screens: {
        '(index)': {
          screens: {
            index: '',
            'community/[communityCode]': { screens: { artist: 'artist', fan: 'fan' } },
          },
        },
        notification: 'notification',
      },
    },
    'admin/(detail)/[communityCode]': {
      screens: {
        'booth/[boothSlug]/notice': 'booth/:boothSlug/notice',
        'store/[storeSlug]/store-notice/index': 'store/:storeSlug/store-notice',
      },
    },
    login: 'login',
  },
};

const staffConsole = (state?: Stack): Stack => ({
  routes: [
    {
      name: 'admin/(detail)/[communityCode]',
      params: { communityCode: 'aurora', storeSlug: 'aurora-seongsu' },
      state,
    },
  ],
});
const home = (community: Route): Stack => ({
  routes: [
    {
      name: '(bottom-tabs)',
      state: {
        index: 0,
        routes: [
          { name: '(index)', state: { routes: [{ name: 'index' }, community] } },
          { name: 'notification' },
        ],
      },
    },
  ],
});
const frame: Route = { name: 'community/[communityCode]', params: { communityCode: 'aurora' } };

it.each([
  { case: "a store's console page while its layout loads", state: staffConsole(), waits: true },
  {
    case: 'the same page once its layout has mounted its stack',
    state: staffConsole({ routes: [{ name: 'store/[storeSlug]/store-notice/index' }] }),
    waits: false,
  },
  { case: 'a community tab while the frame loads', state: home(frame), waits: true },
  {
    case: 'a community tab while the Home stack mounts',
    state: {
      routes: [
        {
          name: '(bottom-tabs)',
          state: { routes: [{ name: '(index)', params: { communityCode: 'aurora' } }] },
        },
      ],
    },
    waits: true,
  },
  {
    case: 'a link into the frame, which names its tab',
    state: home({ ...frame, params: { ...frame.params, screen: 'fan' } }),
    waits: false,
  },
  {
    case: 'the frame once mounted',
    state: home({ ...frame, state: { routes: [{ name: 'fan' }] } }),
    waits: false,
  },
  {
    case: 'a screen with no stack of its own',
    state: { routes: [{ name: 'login' }] },
    waits: false,
  },
])('$case: waits for its navigator, $waits', ({ state, waits }) => {
  expect(focusesUnmountedNavigator(state, config)).toBe(waits);
});
