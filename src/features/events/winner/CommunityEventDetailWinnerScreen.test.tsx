import { act, configure, fireEvent, screen } from 'expo-router/testing-library';

import { setupI18n } from '@/i18n/setupI18n';
import { accountOf } from '../../../../jest/testService';
import { wrap } from '@/shell/community/wrap';

import { serveDuringTests } from '../../../../jest/localService';
import { renderScreens } from '../../../../jest/renderScreens';
import { seed } from '../../../../mock-service/fixtures';
import { CommunityEventDetailWinnerScreen } from './CommunityEventDetailWinnerScreen';

const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));

configure({ asyncUtilTimeout: 5000 });

function renderWinner(slug: string) {
  renderScreens(
    {
      'community/[communityCode]/event/[eventSlug]/winner': wrap(CommunityEventDetailWinnerScreen),
    },
    {
      client: service.client('fan-token'),
      auth: { user: accountOf('user-mina', { phone: '+821012345678' }) },
      initialUrl: `/community/aurora/event/${slug}/winner`,
    },
  );
  jest.useRealTimers();
}

const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

describe('the winner questions', () => {
  it('refuses an empty answer and keeps the typed answers after a failed send', async () => {
    await service.fault('AnswerWinnerQuestions', { graphqlError: 'Broken', times: 1 });
    renderWinner('aurora-quiz-prize');
    const field = await screen.findByTestId('winner-answer-wq-quiz-address');
    tick('I agree to the collection and use of my personal information.');
    tick('I certify that the information entered is true.');
    await act(async () => {
      fireEvent.press(screen.getByTestId('winner-submit-button'));
    });
    expect(screen.getByText('Required fields were not entered')).toBeTruthy();
    expect(await service.requests('AnswerWinnerQuestions')).toHaveLength(0);

    fireEvent.changeText(field, '1 Star Road');
    await act(async () => {
      fireEvent.press(screen.getByTestId('winner-submit-button'));
    });
    expect(await screen.findByText('A problem has occurred.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    });
    expect(screen.getByTestId('winner-answer-wq-quiz-address').props.value).toBe('1 Star Road');
  });

  it('fills in the earlier answer of a set answered in part', async () => {
    renderWinner('aurora-fansign-seoul');
    expect(await screen.findByText('Name for the autograph*')).toBeTruthy();
    // Only one of the two questions has an answer: the form stays open to fill in.
    expect(screen.getByTestId('winner-answer-wq-fansign-name').props.value).toBe('Mina');
  });
});
