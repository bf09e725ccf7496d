import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { communityValue, CommunityTestProvider } from '../../../../jest/communityContext';

import { type OfflineStore, OfflineStoreCarousel } from './OfflineStoreCarousel';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

// The test window is wider than the content column, so the carousel takes the column's width.
const WIDTH = 630;
const stores = Array.from(
  { length: 12 },
  (_, index) =>
    ({
      __typename: 'OfflineStore',
      id: `store-${index}`,
      slug: `store-${index}`,
      name: `Store ${index}`,
      bannerImage: null,
    }) as unknown as OfflineStore,
);

function renderCarousel() {
  render(
    <CommunityTestProvider value={communityValue()}>
      <OfflineStoreCarousel data={stores} />
    </CommunityTestProvider>,
  );
  return screen.UNSAFE_getByType(FlatList);
}

const scrollTo = (list: ReturnType<typeof renderCarousel>, pages: number) =>
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: pages * WIDTH, y: 0 } } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the store carousel', () => {
  it('counts its pages as "1/12", and the number follows where a scroll comes to rest', () => {
    const list = renderCarousel();
    expect(screen.getByTestId('store-counter')).toHaveTextContent('1/12', { exact: true });
    scrollTo(list, 2.5);
    expect(screen.getByTestId('store-counter')).toHaveTextContent('1/12', { exact: true });
    scrollTo(list, 3);
    expect(screen.getByTestId('store-counter')).toHaveTextContent('4/12', { exact: true });
  });

  it('asks for the next page by itself, and counts it once the scroll is there', () => {
    const list = renderCarousel();
    const scrollToOffset = jest.spyOn(list.instance as FlatList, 'scrollToOffset');
    act(() => jest.advanceTimersByTime(3500));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: WIDTH, animated: true });
    expect(screen.getByTestId('store-counter')).toHaveTextContent('1/12', { exact: true });
    scrollTo(list, 1);
    expect(screen.getByTestId('store-counter')).toHaveTextContent('2/12', { exact: true });
    scrollTo(list, 11);
    act(() => jest.advanceTimersByTime(3500));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
  });
});
