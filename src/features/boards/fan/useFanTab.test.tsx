import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { STORAGE_LANGUAGE_KEY } from '@/platform/storageKeys';

import { communityValue, CommunityTestProvider } from '../../../../jest/communityContext';
import { serveDuringTests } from '../../../../jest/localService';
import { seed } from '../../../../mock-service/fixtures';
import { useFanTab } from './useFanTab';

const service = serveDuringTests(seed);

// Lists against the local service: room for a cold, parallel run.
configure({ asyncUtilTimeout: 5000 });

const NOVA_2027 = {
  id: 'premium-nova-2027',
  name: 'NOVA Membership 2027',
  phase: 'RUNNING' as const,
};
const NOVA = {
  group: { id: 'group-nova', code: 'nova', isPremiumOnly: true, activePremium: NOVA_2027 },
};
const SOL = {
  id: 'member-sol-nova',
  premiums: [{ ...NOVA_2027, code: 'nova-2027', nickname: 'NOVA 2027' }],
};

function renderFan(token: string, value = communityValue()) {
  const client = service.client(token);
  return renderHook(() => useFanTab(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>
        <CommunityTestProvider value={value}>{children}</CommunityTestProvider>
      </ApolloProvider>
    ),
  });
}

type Filter = { language_OverlapOrNone?: unknown; premium_Overlap?: unknown };
const lastFilter = async () =>
  (await service.requests('CommunityPostList')).at(-1)?.variables.filter as Filter | undefined;

describe('useFanTab', () => {
  beforeEach(() => AsyncStorage.clear());

  it('asks for every language and every post on a first visit to an open community', async () => {
    const { result } = renderFan('fan-token');
    await waitFor(() => expect(result.current.posts.length).toBeGreaterThan(0));
    expect(result.current.filters).toEqual({ language: 'all', membershipOnly: false });
    expect(result.current.membershipFilter).toBeNull();
    expect(await lastFilter()).toEqual({
      category_Overlap: ['FAN'],
      group_Overlap: ['group-aurora'],
      language_OverlapOrNone: null,
      premium_Overlap: null,
    });
  });

  it('keeps the chosen language on the device and asks again from the first page', async () => {
    const { result } = renderFan('fan-token');
    await waitFor(() => expect(result.current.posts.length).toBeGreaterThan(0));
    act(() => result.current.onLanguageFilterPress({ id: 'language-ja', nativeName: '日本語' }));
    await waitFor(async () =>
      expect((await lastFilter())?.language_OverlapOrNone).toEqual(['language-ja']),
    );
    expect(await AsyncStorage.getItem(STORAGE_LANGUAGE_KEY)).toBe('language-ja');
    expect((await service.requests('CommunityPostList')).at(-1)?.variables.page).toEqual({
      first: 10,
    });
  });

  it("ticks a premium holder's membership filter on the first visit and keeps it off once taken away", async () => {
    const first = renderFan('premium-token', communityValue({ ...NOVA, member: SOL }));
    await waitFor(() => expect(first.result.current.filters?.membershipOnly).toBe(true));
    expect(first.result.current.membershipFilter).toEqual({
      id: NOVA_2027.id,
      name: NOVA_2027.name,
    });
    await waitFor(async () =>
      expect((await lastFilter())?.premium_Overlap).toEqual([NOVA_2027.id]),
    );
    act(() => first.result.current.toggleMembershipOnly());
    await waitFor(async () => expect((await lastFilter())?.premium_Overlap).toBeNull());
    first.unmount();

    const next = renderFan('premium-token', communityValue({ ...NOVA, member: SOL }));
    await waitFor(() => expect(next.result.current.filters).not.toBeNull());
    expect(next.result.current.filters?.membershipOnly).toBe(false);
  });

  it('asks nothing of a member without a premium in a premium-only community', async () => {
    const { result } = renderFan(
      'fan-token',
      communityValue({ ...NOVA, member: { id: 'member-mina-nova' } }),
    );
    await waitFor(() => expect(result.current.filters).not.toBeNull());
    expect(result.current.postsLoading).toBe(false);
    expect(await service.requests('CommunityPostList')).toEqual([]);
    expect(result.current.emptyText).toEqual({
      key: 'app.community-fan-screen.empty-premium-only',
      values: { name: 'NOVA Membership 2027' },
    });
  });
});
