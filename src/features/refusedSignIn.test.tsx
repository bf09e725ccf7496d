import { ApolloProvider, useQuery } from '@apollo/client/react';
import {
  act,
  configure,
  fireEvent,
  renderRouter,
  screen,
  waitFor,
} from 'expo-router/testing-library';
import i18next from 'i18next';
import { type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { QUERY_MY_INFO } from '@/api/account';
import { QUERY_GROUP_INFO } from '@/api/community';
import { setupI18n } from '@/i18n/setupI18n';
import { secureStore } from '@/platform/secureStore';
import { STORAGE_ACCESS_TOKEN_KEY } from '@/platform/storageKeys';
import { AuthProvider } from '@/shell/auth/AuthProvider';
import { reportTokenRejected } from '@/shell/auth/tokenRejection';
import { type CommunityContextValue, CommunityContext } from '@/shell/community/useCommunity';
import { AppOverlayHosts } from '@/ui/overlays/AppOverlayHosts';
import { JsStack } from '@/ui/navigation/JsStack';

import { serveDuringTests } from '../../jest/localService';
import { nodeFetch } from '../../jest/nodeFetch';
import { testClient } from '../../jest/testClient';
import { seed } from '../../mock-service/fixtures';
import { SettingMyInfoScreen } from './account/myInfo/SettingMyInfoScreen';
import { openBlockSheet } from './membership/profile/openBlockSheet';
import { openEditCommentSheet } from './membership/profile/openEditCommentSheet';
import { useProfileBlock } from './membership/profile/useProfileBlock';
import { openNoticeFormPopup } from './venues/console/notices/NoticeFormPopup';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../jest/sheetPackageFake'));
jest.mock('@/platform/secureStore', () => {
  const values = new Map<string, string>();
  return {
    secureStore: {
      values,
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        values.set(key, value);
      },
      removeItem: async (key: string) => {
        values.delete(key);
      },
    },
  };
});
jest.mock('@/shell/auth/registerForPushNotifications', () => ({
  registerForPushNotificationsAsync: async () => null,
}));
// The error reporter's library keeps a timer of its own running: left out, as nothing is reported.
jest.mock('@/platform/errorReporting', () => ({
  setReportedUser: () => undefined,
  reportError: () => undefined,
}));

const stored = (secureStore as unknown as { values: Map<string, string> }).values;
const service = serveDuringTests(seed);
// Whole screens against the local service, signed out through it: room for a cold, parallel run.
configure({ asyncUtilTimeout: 8000 });
beforeAll(() => setupI18n({ development: false, language: 'en' }));
beforeEach(() => stored.clear());

/** A screen with one button that opens an overlay, as the screen of the real one would. */
function opener(open: () => unknown) {
  return function Opener() {
    return (
      <Pressable accessibilityRole="button" onPress={() => void open()}>
        <Text>Open</Text>
      </Pressable>
    );
  };
}

/**
 * Signs in with `token` and draws the routes in the app's overlay hosts, under the app's auth
 * provider, whose client tells it of a refused token and reads the token it stores.
 */
async function renderSignedIn(token: string, routes: Record<string, () => ReactNode>, url: string) {
  stored.set(STORAGE_ACCESS_TOKEN_KEY, token);
  const client = testClient({
    endpoint: service.url('/graphql'),
    fetch: nodeFetch,
    onTokenRejected: reportTokenRejected,
    headers: { readToken: () => secureStore.getItem(STORAGE_ACCESS_TOKEN_KEY) },
  });
  const { data } = await client.query({ query: QUERY_MY_INFO });
  function Layout() {
    return (
      <AppOverlayHosts>
        <JsStack />
      </AppOverlayHosts>
    );
  }
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <AuthProvider startupAnswer={data}>{children}</AuthProvider>
      </ApolloProvider>
    );
  }
  renderRouter(
    { _layout: Layout, login: () => <Text>Sign in</Text>, ...routes },
    { initialUrl: url, wrapper: Providers },
  );
  jest.useRealTimers();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const pressOpen = async () => fireEvent.press(await screen.findByRole('button', { name: 'Open' }));

/** A write refused for its sign-in: where it is sent from, and what its failure would say. */
type RefusedWrite = {
  name: string;
  token: string;
  operation: string;
  render: () => Promise<void>;
  /** Opens the form, sheet or popup and types into it; answers what shows while it is open. */
  fill: () => Promise<string>;
  send: () => void;
  failureTexts: string[];
};

const REFUSED_WRITES: RefusedWrite[] = [
  {
    name: 'the booth notice form',
    token: 'staff-token',
    operation: 'CreateBoothNotice',
    render: () =>
      renderSignedIn(
        'staff-token',
        {
          index: opener(() =>
            openNoticeFormPopup({ owner: 'booth', ownerId: 'booth-aurora-signing' }),
          ),
        },
        '/',
      ),
    fill: async () => {
      await pressOpen();
      await screen.findByText('공지 추가하기');
      await act(async () => {
        fireEvent.changeText(screen.getByTestId('notice-title-ko'), '입장 안내');
        fireEvent.changeText(screen.getByTestId('notice-body-ko'), '오후 두 시부터 입장합니다');
      });
      return '공지 추가하기';
    },
    send: () => fireEvent.press(screen.getByTestId('notice-form-submit'), { nativeEvent: {} }),
    failureTexts: ['공지사항 생성에 실패하였습니다.'],
  },
  {
    name: 'the name save',
    token: 'fan-token',
    operation: 'UpdateMyInfo',
    render: () =>
      renderSignedIn(
        'fan-token',
        { 'setting/my-info/index': SettingMyInfoScreen },
        '/setting/my-info',
      ),
    fill: async () => {
      fireEvent.press(await screen.findByText('Name'));
      fireEvent.changeText(
        await screen.findByPlaceholderText('Please enter your name'),
        'Mina Park',
      );
      return 'Mina Park';
    },
    send: () => fireEvent.press(screen.getByRole('button', { name: 'Save' })),
    failureTexts: ['A problem has occurred.', 'Please try again.'],
  },
  {
    name: 'the comment edit sheet',
    token: 'fan-token',
    operation: 'UpdateCommunityComment',
    render: () =>
      renderSignedIn(
        'fan-token',
        {
          index: opener(() =>
            openEditCommentSheet({
              t: i18next.t,
              id: 'comment-rehearsal-mina',
              body: "You worked so hard! Can't wait for the tour.",
              activeColor: '#000000',
              toastOffset: 0,
            }),
          ),
        },
        '/',
      ),
    fill: async () => {
      await pressOpen();
      const input = await screen.findByTestId('edit-comment-input');
      fireEvent(input, 'focus');
      fireEvent.changeText(input, 'See you on tour!');
      return 'See you on tour!';
    },
    send: () => fireEvent.press(screen.getByLabelText('send')),
    failureTexts: ['Failed to create comment.'],
  },
  {
    name: 'the profile block sheet',
    token: 'fan-token',
    operation: 'BlockCommunityMember',
    render: () =>
      renderSignedIn('fan-token', { index: BlockSheetOpener }, '/').then(() =>
        screen.findByRole('button', { name: 'Open' }).then(() => undefined),
      ),
    fill: async () => {
      await pressOpen();
      fireEvent.press(await screen.findByText('Block user'));
      await screen.findByText('Block Theo?');
      return 'Block Theo?';
    },
    send: () => fireEvent.press(screen.getByText('Block')),
    failureTexts: ['A problem has occurred.'],
  },
];

/** Opens the block sheet of Theo's profile in aurora, with the profile's own block write. */
function BlockSheetOpener() {
  const { data } = useQuery(QUERY_GROUP_INFO, { variables: { filter: { code_Exact: 'aurora' } } });
  const group = data?.group;
  if (!group) return null;
  const community = {
    group,
    member: group._member ?? null,
    communityId: group.id,
    communityCode: 'aurora',
  } as CommunityContextValue;
  return (
    <CommunityContext.Provider value={community}>
      <BlockSheetButton />
    </CommunityContext.Provider>
  );
}

function BlockSheetButton() {
  const blocking = useProfileBlock('member-theo-aurora');
  const open = () =>
    openBlockSheet({
      t: i18next.t,
      mode: 'block',
      nickname: 'Theo',
      customColor: '#000000',
      customBtnColor: '#FFFFFF',
      send: blocking.block,
      isBusy: () => blocking.busy,
      toastOffset: 0,
    });
  return (
    <Pressable accessibilityRole="button" onPress={open}>
      <Text>Open</Text>
    </Pressable>
  );
}

describe('a write refused for its sign-in (HTTP 401)', () => {
  it.each(REFUSED_WRITES)(
    'closes $name on the way to sign-in, and no failure shows over it',
    async ({ token, operation, render, fill, send, failureTexts }) => {
      await render();
      expect(stored.get(STORAGE_ACCESS_TOKEN_KEY)).toBe(token);
      const shownWhileOpen = await fill();
      await service.fault(operation, { httpStatus: 401, times: 1 });
      await act(async () => send());
      expect(await screen.findByText('Sign in')).toBeTruthy();
      await waitFor(() => expect(screen.queryByText(shownWhileOpen)).toBeNull());
      expect(screen.queryByDisplayValue(shownWhileOpen)).toBeNull();
      failureTexts.forEach((text) => expect(screen.queryByText(text)).toBeNull());
      expect(stored.has(STORAGE_ACCESS_TOKEN_KEY)).toBe(false);
      expect(await service.requests(operation)).toHaveLength(1);
    },
  );
});
