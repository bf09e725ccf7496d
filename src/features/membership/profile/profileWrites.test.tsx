import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { QUERY_GROUP_INFO } from '@/api/community';
import { setupI18n } from '@/i18n/setupI18n';
import { type CommunityContextValue, CommunityContext } from '@/shell/community/useCommunity';

import { serveDuringTests } from '../../../../jest/localService';
import { seed } from '../../../../mock-service/fixtures';
import { EditCommentInput } from './EditCommentInput';
import { useProfileBlock } from './useProfileBlock';

// The sheet's own text input is a plain one outside a sheet.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
  BottomSheetTextInput: jest.requireActual<{ TextInput: unknown }>('react-native').TextInput,
}));

const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));

async function blockingAs(token: string) {
  const client = service.client(token);
  const { data } = await client.query({
    query: QUERY_GROUP_INFO,
    variables: { filter: { code_Exact: 'aurora' } },
  });
  const group = data!.group!;
  const community = () =>
    ({
      group,
      member:
        client.readQuery({
          query: QUERY_GROUP_INFO,
          variables: { filter: { code_Exact: 'aurora' } },
        })?.group?._member ?? null,
      communityId: group.id,
      communityCode: 'aurora',
    }) as CommunityContextValue;
  return { client, community };
}

const blockedIds = (community: () => CommunityContextValue) =>
  community().member?.blockedMembers?.map((entry) => entry?.id);

describe('blocking from a profile', () => {
  it('adds the member to the cached blocked list once, and sends nothing for one already there', async () => {
    const { client, community } = await blockingAs('fan-token');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>
        <CommunityContext.Provider value={community()}>{children}</CommunityContext.Provider>
      </ApolloProvider>
    );
    const theo = renderHook(() => useProfileBlock('member-theo-aurora'), { wrapper });
    await act(async () => {
      expect(await theo.result.current.block()).toBe(true);
    });
    expect(blockedIds(community)).toEqual(['member-pax-aurora', 'member-theo-aurora']);

    const pax = renderHook(() => useProfileBlock('member-pax-aurora'), { wrapper });
    expect(pax.result.current.blocked).toBe(true);
    await act(async () => {
      expect(await pax.result.current.block()).toBe(false);
    });
    expect(await service.requests('BlockCommunityMember')).toHaveLength(1);
    expect(blockedIds(community)).toEqual(['member-pax-aurora', 'member-theo-aurora']);
  });
});

describe('the comment editor', () => {
  it('opens with the body, keeps the typed text when the save fails and empties once saved', async () => {
    const onSubmit = jest.fn<Promise<boolean>, [string]>().mockResolvedValueOnce(false);
    render(
      <EditCommentInput
        activeColor="#7B5CFF"
        defaultComment="old"
        disabled={false}
        onSubmit={onSubmit}
      />,
    );
    const input = screen.getByTestId('edit-comment-input');
    expect(input.props.value).toBe('old');
    fireEvent.changeText(input, '  new words  ');
    await act(async () => fireEvent.press(screen.getByLabelText('send')));
    expect(onSubmit).toHaveBeenLastCalledWith('new words');
    expect(screen.getByTestId('edit-comment-input').props.value).toBe('  new words  ');

    onSubmit.mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(screen.getByLabelText('send')));
    expect(screen.getByTestId('edit-comment-input').props.value).toBe('');
  });

  it('cannot send a blank text', async () => {
    const onSubmit = jest.fn<Promise<boolean>, [string]>();
    render(
      <EditCommentInput
        activeColor="#7B5CFF"
        defaultComment="   "
        disabled={false}
        onSubmit={onSubmit}
      />,
    );
    await act(async () => fireEvent.press(screen.getByLabelText('send')));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
