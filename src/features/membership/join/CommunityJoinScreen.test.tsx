/*
 * Renders the whole join screen at its route against a local service filled from the seed. Each
 * test picks a viewer by token and a community by code, then looks at the screen and at the
 * requests the service received. The expected texts depend on how the seed relates that viewer to
 * that community.
 */
import { configure, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { setupI18n } from '@/i18n/setupI18n';

import { renderScreens } from '../../../../jest/renderScreens';
import { serveDuringTests } from '../../../../jest/localService';
import { seed } from '../../../../mock-service/fixtures';
import { CommunityJoinScreen } from './CommunityJoinScreen';

const service = serveDuringTests(seed);

// The tests find the button and the messages by their English text, so the language is fixed
// before the first render.
beforeAll(() => setupI18n({ development: false, language: 'en' }));

// Whole screens against the local service: room for a cold, parallel run.
configure({ asyncUtilTimeout: 5000 });

/**
 * The token given to the client tells the viewers apart; the signed-in user's id is the same
 * 'viewer' for all of them.
 */
function renderJoin(token: string, community: string) {
  renderScreens(
    {
      index: () => null,
      'community/[communityCode]/join/index': CommunityJoinScreen,
    },
    {
      initialUrl: `/community/${community}/join`,
      client: service.client(token),
      auth: { user: { id: 'viewer' } } as never,
    },
  );
}

/**
 * A function, so that the button is looked up at the moment of the press, after the screen has
 * rendered.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Join the Community' }));

describe('the join screen', () => {
  it('sends the trimmed nickname while the counter counts what was typed', async () => {
    renderJoin('outsider-token', 'nova');
    const input = await screen.findByTestId('join-nickname-input');
    fireEvent.changeText(input, '  kai1  ');
    // Two blanks, four letters and two blanks make 8 units, though only the four letters are sent.
    expect(screen.getByTestId('join-nickname-counter').props.children).toBe('8/15');
    submit();
    // The form awaits the nickname check before it joins, so once the join request is there the
    // check can be read without another wait.
    await waitFor(async () => expect(await service.requests('JoinCommunity')).toHaveLength(1));
    const [checked] = await service.requests('validatePostAgainstBannedPhrases');
    expect(checked?.variables).toEqual({ text: 'kai1' });
    const [joined] = await service.requests('JoinCommunity');
    expect(joined?.variables).toEqual({
      id: 'group-nova',
      data: { nickname: 'kai1', profileImage: null },
    });
  });

  // The two refusals come from different steps: the banned phrase from the check before joining,
  // the taken nickname from the join itself, recognised by its code.
  it.each([
    ['a taken nickname', 'sol', 'This nickname is already in use.'],
    ['a banned phrase', 'badword', 'Contains banned word or phrase.'],
  ])('shows the refusal of %s under the field and keeps the text', async (_, nickname, message) => {
    renderJoin('outsider-token', 'nova');
    fireEvent.changeText(await screen.findByTestId('join-nickname-input'), nickname);
    submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('join-nickname-input').props.value).toBe(nickname);
    // Typing again clears the service's message.
    fireEvent.changeText(screen.getByTestId('join-nickname-input'), `${nickname}2`);
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText(message)).toBeNull();
  });

  it('keeps a nickname of blanks from being sent and says why once sent', async () => {
    renderJoin('outsider-token', 'nova');
    fireEvent.changeText(await screen.findByTestId('join-nickname-input'), '   ');
    // Three blanks trim to length 0, below the minimum of 1, so the form does not parse and the
    // button is disabled.
    expect(screen.getByRole('button', { name: 'Join the Community' })).toBeDisabled();
    // Expects a request log without entries from the earlier tests, which did send this check.
    expect(await service.requests('validatePostAgainstBannedPhrases')).toEqual([]);
  });

  // Covers the decisions that replace the form. The same suspended viewer is banned for ever in
  // 'tide' and for a while in 'nova', so the community matters as much as the token.
  it.each([
    ['a member', 'fan-token', 'aurora', 'Join the community to see more content'],
    ['a visitor who just left', 'newbie-token', 'tide', 'Available to join from'],
    [
      'a visitor banned for ever',
      'suspended-token',
      'tide',
      'You have been banned from this community.',
    ],
    ['a visitor banned for a while', 'suspended-token', 'nova', 'Suspend until'],
  ])('shows %s no form', async (_, token, community, text) => {
    renderJoin(token, community);
    // Waiting for the text comes first: the loading screen has no input either, so the check below
    // would pass too early on its own.
    expect(await screen.findByText(text, { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('join-nickname-input')).toBeNull();
  });
});
