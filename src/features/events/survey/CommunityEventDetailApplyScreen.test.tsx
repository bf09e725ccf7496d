/*
 * Drives the survey form as a user would, against a local test service, from opening the page to
 * the popups after applying. Each test may first patch the seeded event or plan a fault, then
 * renders the router with the event page beneath the form, fills the form and presses "Apply".
 * Results are read from the visible texts, the current path and the requests the service received.
 * Patches meant for the form's first load have to come before the render.
 */
import { router } from 'expo-router';
import { act, configure, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { setupI18n } from '@/i18n/setupI18n';
import { accountOf } from '../../../../jest/testService';
import { wrap } from '@/shell/community/wrap';

import { serveDuringTests } from '../../../../jest/localService';
import { renderScreens } from '../../../../jest/renderScreens';
import { seed } from '../../../../mock-service/fixtures';
import { CommunityEventDetailApplyScreen } from './CommunityEventDetailApplyScreen';

const service = serveDuringTests(seed);

// The tests find elements by their English texts, so the language is fixed before the first
// render.
beforeAll(() => setupI18n({ development: false, language: 'en' }));

// Waiting lookups may take up to 5 seconds, because the answers come from a service and not from
// values set in the test.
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

/** Opens the survey from the event's page, which it goes back to once applied. */
function renderSurvey(slug: string, answers: Record<string, () => unknown> = {}) {
  const rendered = renderScreens(
    {
      'community/[communityCode]/event/[eventSlug]/index': () => null,
      'community/[communityCode]/event/[eventSlug]/apply': wrap(CommunityEventDetailApplyScreen),
    },
    {
      client: service.client('fan-token', answers),
      auth: { user: accountOf('user-mina', { phone: '+821012345678' }) },
      initialUrl: `/community/aurora/event/${slug}`,
    },
  );
  // The switch comes after the render and before the push, so the form's own requests and waits
  // run in real time.
  jest.useRealTimers();
  // Pushed rather than used as the initial URL, which puts the event page under the form in the
  // stack.
  act(() => router.push(`/community/aurora/event/${slug}/apply`));
  return rendered;
}

/** Ticks the two agreements every survey ends with. */
function agreeToBothTerms() {
  // Both boxes are found by their full label, so a change to either text breaks the tests that
  // send the form.
  fireEvent.press(
    screen.getByRole('checkbox', {
      name: 'I agree to the collection and use of my personal information.',
    }),
  );
  fireEvent.press(
    screen.getByRole('checkbox', { name: 'I certify that the information entered is true.' }),
  );
}

describe('the survey form', () => {
  it('shows a question of an unknown kind as not supported and still validates the rest', async () => {
    renderSurvey('aurora-fan-letter-survey', {
      CommunityEventSurveyQuestions: SURVEY_WITH_UNKNOWN_KIND,
    });
    expect(
      await screen.findByText('This question cannot be answered in this version of the app.'),
    ).toBeTruthy();
    agreeToBothTerms();
    // The async act lets the work started by the press settle before the next line looks for error
    // texts.
    await act(async () => {
      fireEvent.press(screen.getByTestId('survey-apply-button'));
    });
    // Both questions are marked as required, yet one message is expected: the question that cannot
    // be answered must not hold the form back.
    expect(screen.getAllByText('Required fields were not entered')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('survey-answer-sq-letter-name'), 'Mina');
    // The message goes away as soon as the answer is typed, without another press on "Apply".
    expect(screen.queryByText('Required fields were not entered')).toBeNull();
  });

  it('reviews the stored answers of an application with its cancel button', async () => {
    // No answers are replaced here, so the application and its texts come from the seeded data.
    renderSurvey('aurora-listening-party');
    expect(await screen.findByText('mina_aurora')).toBeTruthy();
    expect(screen.getByText('Polaris')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel application' })).toBeTruthy();
  });

  /** Presses "Apply" and confirms it in the question popup. */
  async function applyAndConfirm() {
    await act(async () => {
      fireEvent.press(screen.getByTestId('survey-apply-button'));
    });
    expect(
      await screen.findByText('Do you want to apply with the entered information?'),
    ).toBeTruthy();
    // "Apply" stands both on the form and in the popup; the popup's button is expected last in the
    // tree, so the last match is the one pressed.
    const buttons = screen.getAllByText('Apply');
    fireEvent.press(buttons[buttons.length - 1]);
  }

  // The three faults hit different points: the check before applying, the application itself
  // losing its connection, and the application being answered with an error. All must lead to the
  // same popup.
  it.each([
    ['the availability check', 'EventApplicationAvailability', { dropConnection: true }],
    ['the application', 'ApplySurveyEvent', { dropConnection: true }],
    ['the application answered with a GraphQL error', 'ApplySurveyEvent', { graphqlError: 'x' }],
  ])(
    'says why %s did not go through, keeping the form and its answers for another try',
    async (_, operation, fault) => {
      // Silences the warnings while the faults are played; restored at the end of the test.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The fault applies once, so the first try fails and the second reaches the service
      // normally.
      await service.fault(operation, { ...fault, times: 1 });
      // One question to answer, so that the second press goes through.
      await service.patch('event-aurora-fan-letter-survey', {
        surveyQuestions: ['sq-letter-name'],
      });
      const { getPathname } = renderSurvey('aurora-fan-letter-survey');
      fireEvent.changeText(await screen.findByTestId('survey-answer-sq-letter-name'), 'Mina');
      agreeToBothTerms();
      await applyAndConfirm();
      expect(await screen.findByText('A problem has occurred.')).toBeTruthy();
      expect(screen.getByText('Please try again.')).toBeTruthy();
      // A technical failure must not be shown as a refusal, which has a popup and a way out of its
      // own.
      expect(screen.queryByText('Not eligible to apply for the event')).toBeNull();
      // Exactly one request shows that the failed operation was not repeated behind the user's
      // back.
      expect(await service.requests(operation)).toHaveLength(1);

      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      // The first popup has to be gone before the second try, or its text would still be on screen
      // during the next steps.
      await waitFor(() => expect(screen.queryByText('A problem has occurred.')).toBeNull());
      // The typed answer is still there, and the agreements are not ticked again below: the second
      // try passes only if they were kept as well.
      expect(screen.getByTestId('survey-answer-sq-letter-name').props.value).toBe('Mina');
      await applyAndConfirm();
      expect(await screen.findByText('Event application completed')).toBeTruthy();
      expect(getPathname()).toBe('/community/aurora/event/aurora-fan-letter-survey');
      warn.mockRestore();
    },
  );

  it("says the service's refusal as not eligible, and its OK asks to leave the form", async () => {
    // Patched before the render, so the form loads with a single question and the answers are
    // complete from its point of view.
    await service.patch('event-aurora-fan-letter-survey', { surveyQuestions: ['sq-letter-name'] });
    const { getPathname } = renderSurvey('aurora-fan-letter-survey');
    fireEvent.changeText(await screen.findByTestId('survey-answer-sq-letter-name'), 'Mina');
    agreeToBothTerms();
    // The survey gained a question while the form was open: the service refuses the answers.
    await service.patch('event-aurora-fan-letter-survey', {
      surveyQuestions: ['sq-letter-name', 'sq-letter-message'],
    });
    await applyAndConfirm();
    expect(await screen.findByText('Not eligible to apply for the event')).toBeTruthy();
    // The popup carries the reason for the refusal, naming the question that was added after the
    // form had loaded.
    expect(screen.getByText('Please answer "Your letter to AURORA".')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Do you want to cancel your event application?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // Leaving takes effect some time after the press, so the path is polled until it is the event
    // page again.
    await waitFor(() =>
      expect(getPathname()).toBe('/community/aurora/event/aurora-fan-letter-survey'),
    );
  });
});
