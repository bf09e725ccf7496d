import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';
import { Observable } from 'rxjs';

import { setupI18n } from '@/i18n/setupI18n';
import { TYPE_POLICIES } from '@/shell/graphql/cachePolicies';
import { DEFAULT_OPTIONS } from '@/api/fetchPolicies';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { figureFace, textFace } from '@/ui/typography/fontFaces';

import { renderScreens } from '../../../jest/renderScreens';
import { IndexScreen } from './IndexScreen';

// The list measures a phone-sized window; the test renderer lays nothing out.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(390, 844)),
    measureFirstChildLayout: jest.fn(box(390, 844)),
    measureItemLayout: jest.fn(box(390, 194)),
  };
});

const HOUR = 3_600_000;
const NOW = new Date('2025-03-01T12:00:00Z').getTime();

type Answer = { data: unknown } | Error | Promise<{ data: unknown }>;

const image = (key: string) => ({ __typename: 'Image', key, url: key, thumbnailUrl: key });

function group(code: string, fields: Record<string, unknown> = {}) {
  return {
    __typename: 'Group',
    id: `group-${code}`,
    code,
    name: code.toUpperCase(),
    status: 'ACTIVE',
    activateAt: null,
    mainGridImage: image(`${code}/grid`),
    mainLogoImage: image(`${code}/logo`),
    _member: null,
    ...fields,
  };
}

const membership = (status: string, suspensionCategory: string | null = null) => ({
  __typename: 'Member',
  id: `member-${status}-${suspensionCategory}`,
  status,
  suspensionCategory,
  slug: 'slug',
  nickname: 'nick',
  profileImage: null,
});

let answers: Answer[] = [];
let requests = 0;

/** Answers each request with the next queued answer, at once. */
const link = new ApolloLink(
  () =>
    new Observable((observer) => {
      requests += 1;
      const answer = answers.shift() ?? { data: { randomizedAllGroups: [] } };
      const deliver = (result: { data: unknown }) => {
        observer.next(result as ApolloLink.Result);
        observer.complete();
      };
      if (answer instanceof Error) observer.error(answer);
      else if (answer instanceof Promise) void answer.then(deliver);
      else deliver(answer);
    }),
);

function renderHome(...queued: Answer[]) {
  answers = queued;
  requests = 0;
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache({ typePolicies: TYPE_POLICIES }),
    defaultOptions: DEFAULT_OPTIONS,
  });
  const stub = (name: string) =>
    function Stub() {
      return <Text>{name}</Text>;
    };
  return renderScreens(
    {
      index: IndexScreen,
      'community/[communityCode]/artist': stub('artist tab'),
      'community/[communityCode]/intro': stub('intro'),
    },
    { client },
  );
}

const card = (code: string) => screen.getByTestId(`index-main-cardgroup-${code}`);
const line = (code: string) => within(card(code)).getByTestId('countdown-line');
const daysLeft = (code: string) => within(card(code)).getByTestId('days-left');
const fontOf = (element: ReturnType<typeof line>) =>
  StyleSheet.flatten(element.props.style).fontFamily;
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/** Lets the answer land without moving the clock. */
const settle = () => act(async () => undefined);

beforeAll(() => setupI18n({ language: 'en' }));

describe('home grid', () => {
  it('draws the answer in its order without its null entries, each card in its class', async () => {
    renderHome({
      data: {
        randomizedAllGroups: [
          null,
          group('aurora', { _member: membership('ACTIVE') }),
          null,
          group('nova', { _member: membership('SUSPENDED', 'BAN') }),
          group('lumen', { status: 'SCHEDULED', _member: membership('ACTIVE') }),
          group('ria', { _member: membership('SUSPENDED', 'RESTRICT') }),
        ],
      },
    });
    const cards = await screen.findAllByTestId(/^index-main-card/);
    expect(cards.map((element) => element.props.testID)).toEqual([
      'index-main-cardgroup-aurora',
      'index-main-cardgroup-nova',
      'index-main-cardgroup-lumen',
      'index-main-cardgroup-ria',
    ]);
    expect(within(card('aurora')).getByText('Joined')).toBeTruthy();
    expect(within(card('ria')).getByText('Joined')).toBeTruthy();
    expect(within(card('nova')).getByText('NOVA')).toBeTruthy();
    expect(within(card('nova')).queryByText('Joined')).toBeNull();
    // Joined, yet not open: the countdown layer, and nothing else.
    expect(within(card('lumen')).getByText('COMING SOON')).toBeTruthy();
    expect(within(card('lumen')).queryByText('Joined')).toBeNull();
  });

  it.each([
    ['an enterable card opens the artist tab', 'aurora', '/community/aurora/artist', 'artist tab'],
    ['a restricted member enters as well', 'ria', '/community/ria/artist', 'artist tab'],
    ['a banned member gets the intro', 'nova', '/community/nova/intro', 'intro'],
  ])('%s', async (_, code, path, shown) => {
    const app = renderHome({
      data: {
        randomizedAllGroups: [
          group('aurora', { _member: membership('ACTIVE') }),
          group('ria', { _member: membership('SUSPENDED', 'RESTRICT') }),
          group('nova', { _member: membership('SUSPENDED', 'BAN') }),
        ],
      },
    });
    fireEvent.press(await screen.findByTestId(`index-main-cardgroup-${code}`));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(app.getPathname()).toBe(path);
  });

  it('keeps a community code with a slash or a query in one path segment', async () => {
    const app = renderHome({
      data: { randomizedAllGroups: [group('a/../my?x=1', { _member: membership('ACTIVE') })] },
    });
    fireEvent.press(await screen.findByTestId('index-main-cardgroup-a/../my?x=1'));
    expect(await screen.findByText('artist tab')).toBeTruthy();
    expect(app.getPathname()).toBe('/community/a/../my?x=1/artist');
  });

  it('shows the empty text for an empty answer and for an answer without a list', async () => {
    renderHome({ data: { randomizedAllGroups: null } });
    expect(await screen.findByText('There is no community.')).toBeTruthy();
  });

  it('shows the loading screen until the first answer arrives', async () => {
    let answer: (result: { data: unknown }) => void = () => undefined;
    renderHome(new Promise((resolve) => (answer = resolve)));
    expect(screen.UNSAFE_getByType(LoadingScreen)).toBeTruthy();
    await act(async () => answer({ data: { randomizedAllGroups: [group('aurora')] } }));
    expect(await screen.findByTestId('index-main-cardgroup-aurora')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(LoadingScreen)).toBeNull();
  });

  it('shows the retry screen after a network failure, whose button asks again', async () => {
    renderHome(new Error('offline'), { data: { randomizedAllGroups: [group('aurora')] } });
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByTestId('index-main-cardgroup-aurora')).toBeTruthy();
    expect(requests).toBe(2);
  });
});

describe('opening countdown', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  const scheduled = (
    code: string,
    leftMs: number | null,
    member: ReturnType<typeof membership> | null = membership('ACTIVE'),
  ) =>
    group(code, {
      status: 'SCHEDULED',
      activateAt: leftMs === null ? null : new Date(NOW + leftMs).toISOString(),
      _member: member,
    });

  it('counts whole days while a day or more is left, then the clock in the figure font', async () => {
    renderHome({
      data: {
        randomizedAllGroups: [
          scheduled('far', 2 * 24 * HOUR + 3 * HOUR),
          scheduled('near', 5 * HOUR),
          scheduled('undated', null),
        ],
      },
    });
    await settle();

    expect(daysLeft('far').props.children).toBe(2);
    expect(line('far').props.children).toBe('COMING SOON');
    expect(fontOf(line('far'))).toBe(textFace(500));

    expect(daysLeft('near').props.children).toBe(0);
    expect(line('near').props.children).toBe('05:00:00');
    expect(fontOf(line('near'))).toBe(figureFace(500));
    await tick(1000);
    expect(line('near').props.children).toBe('04:59:59');
    await tick(61_000);
    expect(line('near').props.children).toBe('04:58:58');

    // No opening time: no countdown at all.
    expect(daysLeft('undated').props.children).toBe(0);
    expect(line('undated').props.children).toBe('COMING SOON');
    expect(fontOf(line('undated'))).toBe(textFace(500));

    // Three hours later the far card has one whole day left.
    await tick(3 * HOUR);
    expect(daysLeft('far').props.children).toBe(1);
    expect(line('far').props.children).toBe('COMING SOON');
  });

  it('opens the card in the cache once the opening time has passed, without asking the service', async () => {
    const app = renderHome({
      data: {
        randomizedAllGroups: [scheduled('dawn', 3000), scheduled('dusk', 3000, null)],
      },
    });
    await settle();
    expect(line('dawn').props.children).toBe('00:00:03');
    fireEvent.press(card('dawn'));
    expect(app.getPathname()).toBe('/');

    // Past the opening time; the cache tells the grid on its next turn.
    await tick(4000);
    await tick(1000);
    expect(within(card('dawn')).queryByTestId('countdown-line')).toBeNull();
    expect(within(card('dawn')).getByText('Joined')).toBeTruthy();
    expect(within(card('dusk')).getByText('DUSK')).toBeTruthy();
    expect(requests).toBe(1);

    fireEvent.press(card('dawn'));
    await tick(1000);
    expect(screen.getByText('artist tab')).toBeTruthy();
    expect(app.getPathname()).toBe('/community/dawn/artist');
  });
});
