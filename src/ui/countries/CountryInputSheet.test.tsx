import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OverlayProvider } from 'overlay-kit';

import { QUERY_COUNTRIES } from '@/api/reference';
import { setupI18n } from '@/i18n/setupI18n';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';

import { CountryInputSheet } from './CountryInputSheet';
import { openCountrySheet } from './openCountrySheet';

beforeAll(() => setupI18n({ development: false, language: 'en' }));

// The list renders its rows in batches on timers; fake ones keep them inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const country = (id: string, name: string | null) => ({ __typename: 'Country' as const, id, name });

const COUNTRIES = [
  country('1', 'Japan'),
  country('2', null),
  country('3', 'Republic of Korea'),
  country('4', 'South Africa'),
];

const answering = (allCountries: ReturnType<typeof country>[]): MockLink.MockedResponse => ({
  request: {
    query: QUERY_COUNTRIES,
    variables: { sort: [{ type: 'NAME', direction: 'ASC' }] },
  },
  result: { data: { allCountries } },
});

const failing: MockLink.MockedResponse = {
  request: answering([]).request,
  error: new Error('offline'),
};

const searchField = () => screen.getByLabelText('Please search a country');
const rowNames = () =>
  screen
    .queryAllByText(/^(Japan|Republic of Korea|South Africa)$/)
    .map((node) => node.props.children as string);

describe('CountryInputSheet', () => {
  it('lists the named countries of the service in its order and hands over the pressed record', async () => {
    const onPress = jest.fn();
    render(
      <MockedProvider mocks={[answering(COUNTRIES)]}>
        <CountryInputSheet onPress={onPress} />
      </MockedProvider>,
    );
    expect(screen.UNSAFE_getByType(LoadingScreen)).toBeTruthy();
    expect(await screen.findByText('Japan')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(LoadingScreen)).toBeNull();
    expect(rowNames()).toEqual(['Japan', 'Republic of Korea', 'South Africa']);
    fireEvent.press(screen.getByText('Republic of Korea'));
    expect(onPress).toHaveBeenCalledWith(country('3', 'Republic of Korea'));
  });

  it('keeps the countries whose name holds the search text anywhere, in any case', async () => {
    render(
      <MockedProvider mocks={[answering(COUNTRIES)]}>
        <CountryInputSheet onPress={jest.fn()} />
      </MockedProvider>,
    );
    await screen.findByText('Japan');
    fireEvent.changeText(searchField(), 'KOR');
    expect(rowNames()).toEqual(['Republic of Korea']);
    fireEvent.changeText(searchField(), 'af');
    expect(rowNames()).toEqual(['South Africa']);
  });

  it('brings the whole list back with the clear icon, which then hides', async () => {
    render(
      <MockedProvider mocks={[answering(COUNTRIES)]}>
        <CountryInputSheet onPress={jest.fn()} />
      </MockedProvider>,
    );
    await screen.findByText('Japan');
    expect(screen.queryByTestId('sheet-search-clear')).toBeNull();
    fireEvent.changeText(searchField(), 'zzz');
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('No results found.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-search-clear'));
    expect(rowNames()).toEqual(['Japan', 'Republic of Korea', 'South Africa']);
    expect(screen.queryByTestId('sheet-search-clear')).toBeNull();
  });

  it('shows no result when the countries cannot be loaded', async () => {
    render(
      <MockedProvider mocks={[failing]}>
        <CountryInputSheet onPress={jest.fn()} />
      </MockedProvider>,
    );
    expect(await screen.findByText('No results found.')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(LoadingScreen)).toBeNull();
  });
});

describe('openCountrySheet', () => {
  it('resolves with the country chosen in the sheet', async () => {
    render(
      <MockedProvider mocks={[answering(COUNTRIES)]}>
        <OverlayProvider />
      </MockedProvider>,
    );
    let chosen: Promise<unknown> = Promise.resolve();
    act(() => {
      chosen = openCountrySheet();
    });
    fireEvent.press(await screen.findByText('South Africa'));
    await expect(chosen).resolves.toEqual(country('4', 'South Africa'));
  });

  it('resolves with nothing when the sheet is swiped away, and opens again afterwards', async () => {
    render(
      <MockedProvider mocks={[answering(COUNTRIES), answering(COUNTRIES)]}>
        <OverlayProvider />
      </MockedProvider>,
    );
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = openCountrySheet();
    });
    await screen.findByText('Japan');
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    await expect(first).resolves.toBeUndefined();
    expect(screen.queryByText('Japan')).toBeNull();

    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      second = openCountrySheet();
    });
    fireEvent.press(await screen.findByText('Japan'));
    await expect(second).resolves.toEqual(country('1', 'Japan'));
  });
});
