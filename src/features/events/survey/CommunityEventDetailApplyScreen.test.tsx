import { act, configure, fireEvent, screen } from 'expo-router/testing-library';

import { setupI18n } from '@/i18n/setupI18n';
import { accountOf } from '../../../../jest/testService';
import { wrap } from '@/shell/community/wrap';

import { serveDuringTests } from '../../../../jest/localService';
import { renderScreens } from '../../../../jest/renderScreens';
import { seed } from '../../../../mock-service/fixtures';
import { CommunityEventDetailApplyScreen } from './CommunityEventDetailApplyScreen';

const service = serveDuringTests(seed);

beforeAll(() => setupI18n({ development: false, language: 'en' }));

configure({ asyncUtilTimeout: 5000 });

/** A survey of one short text and one question of a kind this app does not know. */
const SURVEY_WITH_UNKNOWN_KIND = () => ({
  eventV2: {
    __typename: 'EventV2',
    id: 'event-aurora-fan-letter-survey',
    title: 'Fan Letter Collection',
    slug: 'aurora-fan-letter-survey',
    _application: null,
    surveyQuestions: [
      {
        __typename: 'EventV2SurveyQuestion',
        id: 'sq-letter-name',
        isRequired: true,
        category: 'SHORT_TEXT',
        title: 'Your name',
        subtitle: null,
        options: [],
      },
      {
        __typename: 'EventV2SurveyQuestion',
        id: 'sq-hologram',
        isRequired: true,
        category: 'HOLOGRAM',
        title: 'Record a hologram',
        subtitle: null,
        options: [],
      },
    ],
  },
});

function renderSurvey(slug: string, answers: Record<string, () => unknown> = {}) {
  renderScreens(
    { 'community/[communityCode]/event/[eventSlug]/apply': wrap(CommunityEventDetailApplyScreen) },
    {
      client: service.client('fan-token', answers),
      auth: { user: accountOf('user-mina', { phone: '+821012345678' }) },
      initialUrl: `/community/aurora/event/${slug}/apply`,
    },
  );
  jest.useRealTimers();
}

describe('the survey form', () => {
  it('shows a question of an unknown kind as not supported and still validates the rest', async () => {
    renderSurvey('aurora-fan-letter-survey', {
      CommunityEventSurveyQuestions: SURVEY_WITH_UNKNOWN_KIND,
    });
    expect(
      await screen.findByText('This question cannot be answered in this version of the app.'),
    ).toBeTruthy();
    fireEvent.press(
      screen.getByRole('checkbox', {
        name: 'I agree to the collection and use of my personal information.',
      }),
    );
    fireEvent.press(
      screen.getByRole('checkbox', { name: 'I certify that the information entered is true.' }),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('survey-apply-button'));
    });
    expect(screen.getAllByText('Required fields were not entered')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('survey-answer-sq-letter-name'), 'Mina');
    expect(screen.queryByText('Required fields were not entered')).toBeNull();
  });

  it('reviews the stored answers of an application with its cancel button', async () => {
    renderSurvey('aurora-listening-party');
    expect(await screen.findByText('mina_aurora')).toBeTruthy();
    expect(screen.getByText('Polaris')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel application' })).toBeTruthy();
  });
});
