import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { STORAGE_ORVEX_ONLY_FILTER_KEY } from '@/platform/storageKeys';

import { communityValue, CommunityTestProvider } from '../../../../jest/communityContext';
import { useFanOnlyFilter } from './useFanOnlyFilter';

const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(STORAGE_ORVEX_ONLY_FILTER_KEY)) ?? 'null') as unknown;

function renderFilter(isPremiumOnly: boolean) {
  const value = communityValue({ group: { id: 'A', isPremiumOnly } });
  return renderHook(() => useFanOnlyFilter(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <CommunityTestProvider value={value}>{children}</CommunityTestProvider>
    ),
  }).result;
}

describe('useFanOnlyFilter', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    [false, false],
    [true, true],
  ])(
    'starts a community that is premium-only: %p with %p, and writes it down',
    async (premiumOnly, flag) => {
      const filter = renderFilter(premiumOnly);
      await expect(filter.current.getFilterValue()).resolves.toBe(flag);
      expect(await stored()).toEqual({ A: flag });
    },
  );

  it('keeps a switch turned off for the next visit, and other communities as they were', async () => {
    await AsyncStorage.setItem(STORAGE_ORVEX_ONLY_FILTER_KEY, JSON.stringify({ B: true }));
    const filter = renderFilter(true);
    await filter.current.setFilterValue(false);
    expect(await stored()).toEqual({ B: true, A: false });
    await expect(filter.current.getFilterValue()).resolves.toBe(false);
  });
});
