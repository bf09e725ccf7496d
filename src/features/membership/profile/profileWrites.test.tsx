/*
 * Tests the block hook against a local service with an Apollo client, and the comment editor as a
 * rendered component with mock callbacks. For the hook, blockingAs first fills the client's cache
 * with the group query; the write must then change that cache, which the test reads back through
 * community(). The editor tests look at the text that is sent and at what stays in the field after
 * a failed and a successful save.
 */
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

/**
 * The service also logs the requests it gets, which lets a test count the mutations that were
 * sent.
 */
const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));

/**
 * Queries the group before any hook runs, because the viewer's membership and its blocked list
 * must be in the cache for the write to have something to change.
 */
async function blockingAs(token: string) {
  const client = service.client(token);
  const { data } = await client.query({
    query: QUERY_GROUP_INFO,
    variables: { filter: { code_Exact: 'aurora' } },
  });
  const group = data!.group!;
  // A function rather than a value: each call reads the member from the cache again, so it shows
  // the blocked list as the last mutation left it. The member is null when the cache cannot answer
  // the query.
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
    // community() runs with each render of the wrapper, so the second hook, mounted after the
    // first write, starts from the updated list.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>
        <CommunityContext.Provider value={community()}>{children}</CommunityContext.Provider>
      </ApolloProvider>
    );
    const theo = renderHook(() => useProfileBlock('member-theo-aurora'), { wrapper });
    // The call sits in act because block sets the hook's busy state before and after the request.
    await act(async () => {
      expect(await theo.result.current.block()).toEqual({ kind: 'done', value: true });
    });
    expect(blockedIds(community)).toEqual(['member-pax-aurora', 'member-theo-aurora']);

    // This member is on the list from the start, so the hook answers 'failed' before it sends
    // anything.
    const pax = renderHook(() => useProfileBlock('member-pax-aurora'), { wrapper });
    expect(pax.result.current.blocked).toBe(true);
    await act(async () => {
      expect(await pax.result.current.block()).toEqual({ kind: 'failed' });
    });
    // The one logged request is the first block; the refused call must leave both the log and the
    // list as they were.
    expect(await service.requests('BlockCommunityMember')).toHaveLength(1);
    expect(blockedIds(community)).toEqual(['member-pax-aurora', 'member-theo-aurora']);
  });
});

describe('the comment editor', () => {
  function renderEditor(defaultComment: string, onSubmit: (text: string) => Promise<void>) {
    const onError = jest.fn();
    render(
      <EditCommentInput
        activeColor="#7B5CFF"
        defaultComment={defaultComment}
        disabled={false}
        editable
        onSubmit={onSubmit}
        onError={onError}
      />,
    );
    const input = screen.getByTestId('edit-comment-input');
    fireEvent(input, 'focus');
    // input is a function so that each check finds the element again and sees its present props
    // after a state change.
    return { onError, input: () => screen.getByTestId('edit-comment-input') };
  }

  it('opens with the body, keeps the typed text when the save fails and empties once saved', async () => {
    const refusal = new Error('Contains banned word or phrase.');
    const onSubmit = jest.fn<Promise<void>, [string]>().mockRejectedValueOnce(refusal);
    const { onError, input } = renderEditor('old', onSubmit);
    expect(input().props.value).toBe('old');
    fireEvent.changeText(input(), '  new words  ');
    await act(async () => fireEvent.press(screen.getByLabelText('send')));
    // The sent text is trimmed, while the field keeps the spaces as they were typed.
    expect(onSubmit).toHaveBeenLastCalledWith('new words');
    expect(onError).toHaveBeenCalledWith(refusal);
    expect(input().props.value).toBe('  new words  ');

    onSubmit.mockResolvedValueOnce();
    await act(async () => fireEvent.press(screen.getByLabelText('send')));
    expect(input().props.value).toBe('');
  });

  it('cannot send a blank text', async () => {
    const onSubmit = jest.fn<Promise<void>, [string]>();
    const { input } = renderEditor('   ', onSubmit);
    // Three spaces become two, so the text differs from the default and the test does not pass
    // merely because nothing changed.
    fireEvent.changeText(input(), '  ');
    await act(async () => fireEvent.press(screen.getByLabelText('send')));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
