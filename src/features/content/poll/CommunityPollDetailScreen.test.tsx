import { configure, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { setupI18n } from '@/i18n/setupI18n';

import { serveDuringTests } from '../../../../jest/localService';
import { renderScreens } from '../../../../jest/renderScreens';
import { seed } from '../../../../mock-service/fixtures';
import { CommunityPollDetailScreen } from './CommunityPollDetailScreen';

const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));
configure({ asyncUtilTimeout: 8000 });

function renderPoll(token: string, slug = 'aurora-encore') {
  renderScreens(
    { '(root)/community/[communityCode]/poll/[pollSlug]': CommunityPollDetailScreen },
    {
      initialUrl: `/community/aurora/poll/${slug}`,
      client: service.client(token),
      auth: { user: { id: 'me', phone: '+821012345678' } },
    },
  );
  jest.useRealTimers();
}

describe('the poll detail', () => {
  it('takes one vote, shows the counts the service answers and then the comments', async () => {
    renderPoll('fan-token');
    expect(await screen.findByText('Which song should we sing for the encore?')).toBeTruthy();
    expect(screen.getByText('You can view and write comments after voting.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('poll-option-poll-aurora-encore-option-3'));
    const vote = screen.getByText('Vote');
    fireEvent.press(vote);
    fireEvent.press(vote);
    expect(await screen.findByText('199votes')).toBeTruthy();
    expect(await service.requests('VoteInPoll')).toHaveLength(1);
    expect(screen.getByTestId('poll-vote-count').props.children).toBe('916 participated');
    expect(screen.queryByText('Vote')).toBeNull();
    expect(await screen.findByText(/Northern Lights for sure!/)).toBeTruthy();
  });

  it.each([
    ['the service is down', { dropConnection: true }],
    ['a GraphQL error', { graphqlError: 'raw service text' }],
    ['an HTTP 500', { httpStatus: 500 }],
  ])(
    'says why a vote did not go through for %s, and takes it on the next press',
    async (_, fault) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await service.fault('VoteInPoll', { ...fault, times: 1 });
      renderPoll('fan-token');
      fireEvent.press(await screen.findByTestId('poll-option-poll-aurora-encore-option-3'));
      fireEvent.press(screen.getByText('Vote'));
      expect(await screen.findByText('A problem has occurred.')).toBeTruthy();
      expect(screen.getByText('Please try again.')).toBeTruthy();
      expect(screen.queryByText(/raw service text|Failed to fetch|status code/)).toBeNull();
      fireEvent.press(screen.getByText('OK'));
      fireEvent.press(screen.getByText('Vote'));
      expect(await screen.findByText('199votes')).toBeTruthy();
      expect(await service.requests('VoteInPoll')).toHaveLength(2);
      warn.mockRestore();
    },
  );

  it('lets the author close the poll, which then reads closed without the vote', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderPoll('artist-token');
    fireEvent.press(await screen.findByLabelText('poll actions'));
    fireEvent.press(await screen.findByText('Close Poll'));
    fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() => expect(screen.getByTestId('poll-status').props.children).toBe('Closed'));
    expect(await service.requests('CloseActivePoll')).toHaveLength(1);
    expect(screen.queryByText('Vote')).toBeNull();
    // The artist tab's poll list, asked again after a close, is not open here: Apollo says so.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('CommunityArtistPollList'));
  });

  it('shows a poll closed early as closed, without edit or close in its sheet', async () => {
    await service.patch('poll-aurora-encore', { isOpen: false });
    renderPoll('artist-token');
    await waitFor(() => expect(screen.getByTestId('poll-status').props.children).toBe('Closed'));
    fireEvent.press(screen.getByLabelText('poll actions'));
    expect(await screen.findByText('Delete')).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.queryByText('Close Poll')).toBeNull();
  });

  it('shows a poll reserved to a tier as not found to a member without it', async () => {
    renderScreens(
      { '(root)/community/[communityCode]/poll/[pollSlug]': CommunityPollDetailScreen },
      {
        initialUrl: '/community/nova/poll/nova-theme',
        client: service.client('fan-token'),
        auth: { user: { id: 'me' } },
      },
    );
    jest.useRealTimers();
    expect(await screen.findByText('Page not found')).toBeTruthy();
  });
});
