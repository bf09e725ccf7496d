import { type TFunction } from 'i18next';

import { setupI18n } from '@/i18n/setupI18n';
import i18next from 'i18next';

import { restrictionText } from './restrictionText';
import { appendItems } from './useStoreItems';

beforeAll(() => setupI18n({ development: false, language: 'en' }));

describe('purchase limits', () => {
  it.each([
    [
      [
        { category: 'USER', count: 2 },
        { category: 'VARIANT', count: 1 },
      ],
      '2 per person, 1 per option',
    ],
    [
      [
        { category: null, count: 2 },
        { category: 'USER', count: 0 },
      ],
      '',
    ],
    [[{ category: 'VARIANT', count: 3 }], '3 per option'],
  ])('reads %j as %j', (limits, text) => {
    expect(restrictionText(i18next.t as TFunction, limits)).toBe(text);
  });
});

describe('appendItems', () => {
  const page = (ids: string[], hasNext: boolean) => ({
    offlineStore: {
      __typename: 'OfflineStore' as const,
      items: {
        objects: ids.map((id) => ({ id }) as never),
        page: { endCursor: ids.at(-1) ?? null, hasNext },
      },
    },
  });

  it('appends the next page and takes its paging', () => {
    const merged = appendItems(page(['a', 'b'], true) as never, page(['c'], false) as never);
    expect(merged.offlineStore?.items?.objects.map((item) => item?.id)).toEqual(['a', 'b', 'c']);
    expect(merged.offlineStore?.items?.page).toEqual({ endCursor: 'c', hasNext: false });
  });

  it('keeps the loaded items when no page came', () => {
    const loaded = page(['a'], true) as never;
    expect(appendItems(loaded, undefined)).toBe(loaded);
  });
});
