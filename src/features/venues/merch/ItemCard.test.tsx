import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';

import { ItemCard } from './ItemCard';
import { ItemDetailSheet } from './ItemDetailSheet';
import { type StoreItem } from './useStoreItems';

beforeAll(() => setupI18n({ development: false, language: 'en' }));

const item = (overrides: Partial<StoreItem>): StoreItem => ({
  id: 'item-1',
  isSingular: false,
  availability: 'AVAILABLE',
  offlineStore: null,
  name: 'Tour Hoodie',
  detailUrl: null,
  variants: [],
  price: 15000,
  image: {
    key: 'stores/item-1',
    url: 'https://cdn.example.com/item-1.png',
    cardThumbnailUrl: 'https://cdn.example.com/item-1-500.png',
    listThumbnailUrl: 'https://cdn.example.com/item-1-250.png',
  },
  restrictions: [],
  ...overrides,
});

const variant = (label: string, availability: 'AVAILABLE' | 'SOLD_OUT') => ({
  id: `variant-${label}`,
  label,
  availability,
});

describe('a merchandise card', () => {
  it.each([
    ['a sold-out item with a picture', { availability: 'SOLD_OUT' as const }, true, 'Sold out'],
    [
      'a sold-out item without a picture',
      { availability: 'SOLD_OUT' as const, image: null },
      false,
      'Sold out',
    ],
    ['a partly sold-out item', { availability: 'PARTIAL' as const }, false, 'Partially sold out'],
    ['an available item', {}, false, null],
  ])('draws %s', (_, overrides, layer, tag) => {
    render(<ItemCard item={item(overrides)} onPress={() => undefined} />);
    expect(screen.queryByTestId('sold-out-layer') !== null).toBe(layer);
    if (tag) expect(screen.getByText(tag)).toBeTruthy();
    else expect(screen.queryByText(/sold out/i)).toBeNull();
    expect(screen.getByText('₩15,000')).toBeTruthy();
  });

  it('shows no price for a price of 0', () => {
    render(<ItemCard item={item({ price: 0 })} onPress={() => undefined} />);
    expect(screen.queryByText(/₩/)).toBeNull();
  });
});

// The sheet's picture row draws its further pictures in a timed batch; held timers keep that
// batch from landing outside the test's own updates on a busy machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('an item sheet', () => {
  it('tags each sold-out option of a partly sold-out item and lists its limits', () => {
    render(
      <ItemDetailSheet
        item={item({
          availability: 'PARTIAL',
          detailUrl: 'https://shop.example.com/items/1',
          variants: [variant('S', 'AVAILABLE'), variant('M', 'SOLD_OUT')],
          restrictions: [
            { id: 'r1', category: 'USER', count: 2 },
            { id: 'r2', category: 'VARIANT', count: 1 },
          ],
        })}
        onClose={() => undefined}
      />,
    );
    expect(screen.getByText('Purchase limit: 2 per person, 1 per option')).toBeTruthy();
    expect(screen.getByText('Product details')).toBeTruthy();
    // The small tag by the price and the one of the sold-out option.
    expect(screen.getAllByText(/sold out/i)).toHaveLength(2);
  });

  it('tags no option of a sold-out item and has no link without a page', () => {
    render(
      <ItemDetailSheet
        item={item({
          availability: 'SOLD_OUT',
          variants: [variant('S', 'SOLD_OUT'), variant('M', 'SOLD_OUT')],
        })}
        onClose={() => undefined}
      />,
    );
    expect(screen.getAllByText('Sold out')).toHaveLength(1);
    expect(screen.queryByText('Product details')).toBeNull();
  });
});

describe("an item's page link", () => {
  it.each([
    ['https://shop.example.com/items/1', true],
    ['javascript:alert(1)', false],
    ['intent://shop#Intent;end', false],
  ])('opens %s: %s', async (detailUrl, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<ItemDetailSheet item={item({ detailUrl })} onClose={() => undefined} />);
    fireEvent.press(screen.getByText('Product details'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(opened ? 1 : 0));
    if (opened) expect(open).toHaveBeenCalledWith(detailUrl);
    open.mockRestore();
  });
});
