import { ApolloProvider } from '@apollo/client/react';
import {
  act,
  configure,
  fireEvent,
  renderRouter,
  screen,
  waitFor,
} from 'expo-router/testing-library';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { OverlayProvider } from 'overlay-kit';
import { type ReactNode, useEffect } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';
import { AuthContext } from '@/shell/auth/useAuth';

import { serveDuringTests } from '../../../jest/localService';
import { accountOf } from '../../../jest/testService';
import { seed } from '../../../mock-service/fixtures';
import { CommunityFrameLayout } from '../community/frame/CommunityFrameLayout';
import { unstable_settings as frameSettings } from '../community/frame/frameSettings';
import { BottomTabsLayout } from '../tabs/BottomTabsLayout';
import { IndexLayout, unstable_settings } from './IndexLayout';

// The phone's BackHandler: the navigator hears the system back press.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));

// Whole frames against the local service: room for a cold, parallel run.
configure({ asyncUtilTimeout: 5000 });

const FRAME = '(bottom-tabs)/(index)/community/[communityCode]';
const TABS = ['artist', 'event', 'fan', 'media', 'notice'];

/** The community tabs drawn, in the order they were drawn: a tab drawn again shows twice. */
let drawn: string[] = [];

function communityTab(tab: string) {
  return function CommunityTab() {
    const { communityCode } = useLocalSearchParams<{ communityCode: string }>();
    useEffect(() => {
      drawn.push(`${communityCode} ${tab}`);
    }, [communityCode]);
    return <Text>{`${communityCode} ${tab} tab`}</Text>;
  };
}

const stub = (name: string) =>
  function Stub() {
    return <Text>{name}</Text>;
  };

/** The app's bottom tabs and home stack, with the real community frame over stubbed tabs. */
function renderApp() {
  const client = service.client('fan-token');
  return renderRouter(
    {
      _layout: () => (
        <OverlayProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </OverlayProvider>
      ),
      '(bottom-tabs)/_layout': Object.assign(() => <BottomTabsLayout />, {
        unstable_settings: { initialRouteName: '(index)' },
      }),
      '(bottom-tabs)/(index)/_layout': Object.assign(() => <IndexLayout />, { unstable_settings }),
      '(bottom-tabs)/(index)/index': stub('home'),
      [`${FRAME}/_layout`]: Object.assign(() => <CommunityFrameLayout />, {
        unstable_settings: frameSettings,
      }),
      ...Object.fromEntries(TABS.map((tab) => [`${FRAME}/${tab}`, communityTab(tab)])),
      '(bottom-tabs)/notification/_layout': () => <Stack />,
      '(bottom-tabs)/notification/index': stub('notifications'),
      '(bottom-tabs)/my': stub('my page'),
    },
    {
      initialUrl: '/',
      wrapper: ({ children }: { children: ReactNode }) => (
        <ApolloProvider client={client}>
          <AuthContext.Provider value={{ user: accountOf('user-fan') }}>
            {children}
          </AuthContext.Provider>
        </ApolloProvider>
      ),
    },
  );
}

/** What the path shows: a community's tab, or Home's grid. */
function shownAt(path: string) {
  const [, , communityCode, tab] = path.split('/');
  return communityCode ? `${communityCode} ${tab} tab` : 'home';
}

const BACKS = {
  // The system back press, which the navigator takes as a step back.
  "the phone's back": () => act(() => void DeviceEventEmitter.emit('hardwareBackPress')),
  "the header's back": () => fireEvent.press(screen.getByRole('button', { name: 'Go back' })),
};

// A notification's row opens its link from the notification tab into Home's stack. Each
// community has a frame of its own there: the frame Home showed stays beneath, as it was left,
// and a link into a community whose frame is open brings that frame up as it stands. The phone's
// back inside a frame goes to its first tab before it closes the frame; the header's back closes
// it at once.
describe("the back through Home's stack after links from the notification tab", () => {
  beforeEach(() => {
    drawn = [];
  });

  it.each([
    {
      back: "the phone's back",
      links: ['/community/tide/artist'],
      backs: ['/community/aurora/fan', '/community/aurora/artist', '/'],
    },
    {
      back: "the header's back",
      links: ['/community/tide/artist'],
      backs: ['/community/aurora/fan', '/'],
    },
    {
      back: "the phone's back",
      links: ['/community/tide/artist', '/community/aurora/fan'],
      backs: ['/community/aurora/artist', '/community/tide/artist', '/'],
    },
    {
      back: "the header's back",
      links: ['/community/tide/artist', '/community/aurora/fan'],
      backs: ['/community/tide/artist', '/'],
    },
  ] as const)(
    "with Home on AURORA's FAN tab, links into $links, then $back shows $backs",
    async ({ back, links, backs }) => {
      const app = renderApp();
      await screen.findByText('home');
      for (const path of ['/community/aurora/artist', '/community/aurora/fan']) {
        act(() => router.push(path));
        await screen.findByText(shownAt(path));
      }

      for (const link of links) {
        fireEvent.press(app.getByTestId('tab-notification'));
        await screen.findByText('notifications');
        act(() => router.push(link));
        await screen.findByText(shownAt(link));
        expect(app.getPathname()).toBe(link);
      }
      const drawnBeforeBack = [...drawn];
      expect(drawnBeforeBack).toEqual(['aurora artist', 'aurora fan', 'tide artist']);

      for (const path of backs) {
        BACKS[back]();
        await waitFor(() => expect(app.getPathname()).toBe(path));
        await screen.findByText(shownAt(path));
      }
      // Every frame was shown as it was left: no tab was drawn again.
      expect(drawn).toEqual(drawnBeforeBack);
    },
  );
});
