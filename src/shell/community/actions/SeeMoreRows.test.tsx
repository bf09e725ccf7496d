import { ApolloProvider } from '@apollo/client/react';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { OverlayProvider } from 'overlay-kit';
import { View } from 'react-native';
import ToastMessage from 'react-native-toast-message';

import { QUERY_COMMUNITY_POST_LIST } from '@/api/boards';
import { QUERY_GROUP_INFO } from '@/api/community';
import { PostCategory } from '@/api/enums';
import { type CommunityPostListQueryVariables } from '@/api/generated/graphql';
import { setupI18n } from '@/i18n/setupI18n';

import { serveDuringTests } from '../../../../jest/localService';
import { seed } from '../../../../mock-service/fixtures';
import { openSeeMoreBottomSheet } from '@/ui/sheets/openSeeMoreBottomSheet';
import { SeeMoreRows, type SeeMoreRowsProps } from './SeeMoreRows';
import { UserRelation } from './userRelation';

const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));

// Whole screens against the local service: room for a cold, parallel run.
configure({ asyncUtilTimeout: 5000 });

const toasts = jest.spyOn(ToastMessage, 'show');
beforeEach(() => toasts.mockClear());

const MINA = { id: 'member-mina-aurora', blockedMembers: [{ id: 'member-pax-aurora' }] };
const THEO = { id: 'member-theo-aurora', nickname: 'theo' };
const FAN_BOARD: CommunityPostListQueryVariables = {
  filter: { group_Overlap: ['group-aurora'], category_Overlap: [PostCategory.Fan] },
  page: { first: 30 },
};
const colors = { customColor: '#7B5CFF', customBtnColor: '#FFFFFF' };

const rowsOf = (overrides: Partial<SeeMoreRowsProps> = {}): Omit<SeeMoreRowsProps, 'close'> => ({
  relation: { relation: UserRelation.Other, amIStaff: false },
  contentType: 'Post',
  id: 'post-aurora-fan-hola',
  isReported: false,
  author: THEO,
  canRead: true,
  viewer: MINA,
  customColors: colors,
  onEdit: jest.fn(),
  ...overrides,
});

/** Opens the sheet and lets the overlay host finish opening it (it does so in the next frame). */
async function openSheet(props: Omit<SeeMoreRowsProps, 'close'>, token = 'fan-token') {
  const client = service.client(token);
  render(
    <ApolloProvider client={client}>
      <OverlayProvider>
        <View />
      </OverlayProvider>
    </ApolloProvider>,
  );
  act(() => openSeeMoreBottomSheet((close) => <SeeMoreRows {...props} close={close} />));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return client;
}

const toastTexts = () => toasts.mock.calls.map(([toast]) => [toast.type, toast.text1]);

describe('the rows of the see-more sheet', () => {
  it.each<[string, Partial<SeeMoreRowsProps>, string[]]>([
    [
      'the author edits and deletes',
      { relation: { relation: UserRelation.Me } },
      ['Edit', 'Delete'],
    ],
    ['a member reports and blocks', {}, ['Report', 'Block user']],
    ['a member sees no report row once reported', { isReported: true }, ['Block user']],
    ['a member who cannot read the community only blocks', { canRead: false }, ['Block user']],
    [
      'staff report even where they cannot read',
      { canRead: false, relation: { relation: UserRelation.Other, amIStaff: true } },
      ['Report', 'Block user'],
    ],
    [
      'a blocked author is unblocked',
      { author: { id: 'member-pax-aurora', nickname: 'pax' } },
      ['Report', 'Unblock user'],
    ],
    ["an artist's content has no rows", { relation: { relation: UserRelation.Artist } }, []],
    ['a non-member has no rows', { relation: { relation: UserRelation.None } }, []],
  ])('%s', async (_, overrides, rows) => {
    await openSheet(rowsOf(overrides));
    const shown = ['Edit', 'Delete', 'Report', 'Block user', 'Unblock user'].filter(
      (text) => screen.queryByText(text) !== null,
    );
    expect(shown).toEqual(rows);
    expect(screen.queryAllByRole('button')).toHaveLength(rows.length);
  });
});

describe('reporting', () => {
  it('sends the chosen reason, blinds the post in the cache and says so', async () => {
    const client = await openSheet(rowsOf());
    await client.query({ query: QUERY_COMMUNITY_POST_LIST, variables: FAN_BOARD });
    fireEvent.press(screen.getByText('Report'));
    const spam = await screen.findByRole('radio', { name: /Spamming/ });
    expect(spam.props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByText('False information'));
    fireEvent.press(screen.getAllByText('Report').at(-1)!);
    await waitFor(() => expect(toastTexts()).toEqual([['finish', 'Post has been reported.']]));
    expect((await service.requests('ReportContent'))[0].variables).toEqual({
      category: 'FALSE_INFO',
      targetId: 'post-aurora-fan-hola',
      targetType: 'POST',
    });
    const cached = client.cache.extract() as Record<string, { _isReported?: boolean }>;
    expect(cached['Post:post-aurora-fan-hola']?._isReported).toBe(true);
  });

  it("shows the service's message when it refuses", async () => {
    await openSheet(rowsOf({ id: 'post-aurora-fan-reported' }));
    fireEvent.press(screen.getByText('Report'));
    await screen.findByRole('radio', { name: /Spamming/ });
    fireEvent.press(screen.getAllByText('Report').at(-1)!);
    await waitFor(() =>
      expect(toastTexts()).toEqual([['caution', 'You have already reported this.']]),
    );
  });

  it('cancels without a request', async () => {
    await openSheet(rowsOf());
    fireEvent.press(screen.getByText('Report'));
    fireEvent.press(await screen.findByText('Cancel'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await service.requests('ReportContent')).toEqual([]);
  });
});

describe('blocking', () => {
  it("blocks the author and adds them to the viewer's cached blocked list", async () => {
    const client = await openSheet(rowsOf());
    await client.query({
      query: QUERY_GROUP_INFO,
      variables: { filter: { code_Exact: 'aurora' } },
    });
    fireEvent.press(screen.getByText('Block user'));
    expect(await screen.findByText('Block theo?')).toBeTruthy();
    fireEvent.press(screen.getByText('Block'));
    await waitFor(() => expect(toastTexts()).toEqual([['finish', 'User blocked.']]));
    const group = client.cache.readQuery({
      query: QUERY_GROUP_INFO,
      variables: { filter: { code_Exact: 'aurora' } },
    })?.group;
    expect(group?._member?.blockedMembers?.map((member) => member?.id)).toEqual([
      'member-pax-aurora',
      'member-theo-aurora',
    ]);
  });

  it("stands in the action's own text for a refusal without a message", async () => {
    await openSheet(rowsOf({ author: { id: 'member-artist-haneul', nickname: 'Haneul' } }));
    fireEvent.press(screen.getByText('Block user'));
    fireEvent.press(await screen.findByText('Block'));
    await waitFor(() =>
      expect(toastTexts()).toEqual([['caution', 'Artists and staff cannot be blocked.']]),
    );
  });
});
