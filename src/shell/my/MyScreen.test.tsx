import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import { type ComponentType } from 'react';
import { RefreshControl, Text } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { setupI18n } from '@/i18n/setupI18n';
import { accountOf } from '../../../jest/testService';
import { type AuthUser } from '@/shell/auth/useAuth';
import { buildSettings } from '@/platform/buildSettings';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';

import { renderScreens } from '../../../jest/renderScreens';
import { serveDuringTests } from '../../../jest/localService';
import { nodeFetch } from '../../../jest/nodeFetch';
import { seed } from '../../../mock-service/fixtures';
import { MyScreen } from './MyScreen';

jest.mock('@/platform/deviceInfo', () => ({
  getApplicationId: () => 'com.pelk.orvex',
  getAppVersion: () => '1.4.0',
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

// Dae (staff) has joined nothing here, so the staff account also shows the empty panel.
const SEED = seed.filter((row) => !(row.__typename === 'Member' && row.user === 'user-staff'));

const service = serveDuringTests(SEED);

beforeAll(() => setupI18n({ development: false, language: 'en' }));
beforeEach(() => jest.clearAllMocks());

type Sent = { operationName: string };

/** Node's HTTP client in place of the phone's `fetch`; `failing` makes requests fail in transport. */
function serviceFetch(sent: Sent[], failing: { on: boolean }) {
  return ((input: string, init?: RequestInit) => {
    sent.push(JSON.parse(String(init?.body)) as Sent);
    if (failing.on) return Promise.reject(new TypeError('Network request failed'));
    return nodeFetch(input, init);
  }) as typeof fetch;
}

const FAN = accountOf('user-fan', { email: 'mina@example.com' });
const STAFF = accountOf('user-staff', {
  email: 'dae@example.com',
  isStaff: true,
  staff: { roleCategories: [] },
});
const NO_EMAIL = accountOf('user-fan', { email: null });

const TOKENS: Record<string, string> = { 'user-fan': 'fan-token', 'user-staff': 'staff-token' };

function Target({ name }: { name: string }) {
  return <Text>{`Opened ${name}`}</Text>;
}
const target = (name: string) =>
  function TargetScreen() {
    return <Target name={name} />;
  };

function renderMyPage(user: AuthUser | null, failing = { on: false }) {
  const sent: Sent[] = [];
  const client = service.client(
    user ? (TOKENS[user.id] ?? null) : null,
    {},
    { fetch: serviceFetch(sent, failing), appVersion: '1.4.0' },
  );
  const routes: Record<string, ComponentType> = {
    my: MyScreen,
    app: target('app info'),
    admin: target('staff console'),
    login: target('login'),
    terms: target('terms'),
    'setting/my-info': target('my info'),
    'community/[communityCode]/profile/[profileSlug]': target('member profile'),
  };
  const rendered = renderScreens(routes, { initialUrl: '/my', client, auth: { user } });
  return { ...rendered, sent, failing };
}

/** A tap where the finger does not move. */
const tap = (element: ReactTestInstance) =>
  fireEvent.press(element, { nativeEvent: { pageX: 0, pageY: 0 } });

const SECTIONS = ['Settings', 'Customer Center', 'Service information'];
const COMMON_ROWS = [
  'App settings',
  '1:1 Inquiry',
  'ORVEX Announcements',
  'Terms of Service',
  'Privacy Policy',
  'Open source license',
  'Current version 1.4.0',
];

/** The first text of every pressable row of the page, top to bottom (footer links excluded). */
function rowTitles(): string[] {
  return screen
    .getAllByRole('button')
    .map((row) => within(row).queryAllByText(/./)[0]?.props.children as string | undefined)
    .filter((title): title is string => title !== undefined);
}

describe('my page rows', () => {
  it.each([
    ['signed out', null, ['Getting started with ORVEX', ...COMMON_ROWS, 'ORVEX']],
    [
      'a fan',
      FAN,
      ['mina', 'mina_n', 'mina_t', 'My Info', 'Notification settings', ...COMMON_ROWS, 'ORVEX'],
    ],
    [
      'a staff account',
      STAFF,
      ['My Info', 'Notification settings', ...COMMON_ROWS, '관리자 메뉴', 'ORVEX'],
    ],
  ])('for %s', async (_, user, rows: string[]) => {
    renderMyPage(user);
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(LoadingScreen)).toHaveLength(0));
    expect(rowTitles()).toEqual(rows);
    SECTIONS.forEach((title) => expect(screen.getByText(title)).toBeTruthy());
    expect(screen.getByTestId('my-footer')).toBeTruthy();
    // Pull to refresh only for a signed-in account.
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(user ? 1 : 0);
  });

  it('opens the staff console from the staff entry', async () => {
    renderMyPage(STAFF);
    fireEvent.press(screen.getByText('관리자 메뉴'));
    expect(await screen.findByText('Opened staff console')).toBeTruthy();
  });

  it('opens the app info screen only on a long press of the version row', async () => {
    const { getPathname } = renderMyPage(null);
    fireEvent.press(screen.getByText('Current version 1.4.0'));
    expect(getPathname()).toBe('/my');
    fireEvent(screen.getByText('Current version 1.4.0'), 'longPress');
    expect(await screen.findByText('Opened app info')).toBeTruthy();
  });

  it('offers a retry, not the signed-out page, while a kept token cannot be checked', async () => {
    const refetch = jest.fn(async () => undefined);
    renderScreens(
      { my: MyScreen },
      {
        initialUrl: '/my',
        client: service.client(null),
        auth: { user: null, signInState: 'unreachable', refetch },
      },
    );
    fireEvent.press(await screen.findByText('Try again'));
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Log in')).toBeNull();
  });

  it('invites a signed-out visitor to sign in', async () => {
    renderMyPage(null);
    tap(screen.getByText('Getting started with ORVEX'));
    expect(await screen.findByText('Opened login')).toBeTruthy();
  });

  it('shows the account e-mail under the wordmark, or a blank line without one', async () => {
    renderMyPage(FAN);
    expect(screen.getByText('mina@example.com')).toBeTruthy();
    screen.unmount();
    renderMyPage(NO_EMAIL);
    expect(screen.getByTestId('my-account')).toBeTruthy();
    expect(screen.getByText(' ')).toBeTruthy();
  });
});

describe('joined communities', () => {
  it('shows each community with the nickname there and opens the own profile', async () => {
    renderMyPage(FAN);
    expect(screen.UNSAFE_getByType(LoadingScreen)).toBeTruthy();
    expect(await screen.findByText('mina')).toBeTruthy();
    expect(screen.getByText('mina_n')).toBeTruthy();
    expect(screen.getByText('mina_t')).toBeTruthy();
    tap(screen.getByTestId('joined-community-aurora'));
    expect(await screen.findByText('Opened member profile')).toBeTruthy();
  });

  it('shows the empty panel when nothing is joined', async () => {
    renderMyPage(STAFF);
    expect(await screen.findByText('There is no communities joined')).toBeTruthy();
    expect(screen.getByText('Join the community and create your own profile.')).toBeTruthy();
  });

  it('offers a retry after a network error and shows the list once it succeeds', async () => {
    const { failing } = renderMyPage(FAN, { on: true });
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefetchableErrorScreen)).toBeTruthy();
    failing.on = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('mina_n')).toBeTruthy();
    expect(screen.getByText('My Info')).toBeTruthy();
  });

  it('offers a retry for an error answer of the list, not the empty panel', async () => {
    await service.fault('JoinedCommunity', { graphqlError: 'down', times: 1 });
    renderMyPage(FAN);
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('mina_n')).toBeTruthy();
    expect(screen.queryByText('There is no communities joined')).toBeNull();
  });

  it('refreshes only the joined communities, and drops a failed refresh silently', async () => {
    const { sent, failing } = renderMyPage(FAN);
    await screen.findByText('mina');
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    const before = sent.length;
    await act(() => refresh().props.onRefresh());
    expect(sent.slice(before).map((request) => request.operationName)).toEqual(['JoinedCommunity']);
    expect(refresh().props.refreshing).toBe(false);

    failing.on = true;
    await act(() => refresh().props.onRefresh());
    expect(refresh().props.refreshing).toBe(false);
    expect(screen.getByText('mina')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });
});

describe('footer', () => {
  it('keeps the business information closed until its header is tapped', async () => {
    renderMyPage(null);
    expect(screen.queryByTestId('business-information')).toBeNull();
    fireEvent.press(screen.getByText('ORVEX'));
    expect(screen.getByTestId('business-information')).toBeTruthy();
    fireEvent.press(screen.getByText('Business information'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      buildSettings.businessInfoUrl,
      expect.anything(),
    );
    fireEvent.press(screen.getByText('ORVEX'));
    expect(screen.queryByTestId('business-information')).toBeNull();
  });

  it('links the terms page and the help desk', async () => {
    renderMyPage(null);
    const links = screen.getAllByRole('link');
    tap(screen.getAllByText('1:1 Inquiry').at(-1) as ReactTestInstance);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      expect.stringContaining('/requests/new?ticket_form_id='),
      expect.anything(),
    );
    expect(links).toHaveLength(3);
    tap(screen.getAllByText('Terms of Service').at(-1) as ReactTestInstance);
    expect(await screen.findByText('Opened terms')).toBeTruthy();
  });
});
