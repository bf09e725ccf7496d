/*
 * Checks the pure rules behind the winner screen, with no rendering or service: which view a state
 * gives, how the service's questions become answers, and who sees the notice.
 */
import {
  allAnswered,
  showsWinnerNotice,
  type WinnerEvent,
  winnerAnswers,
  winnerFormState,
} from './winnerFormState';

describe('winnerFormState', () => {
  // Each row holds the answerable flag, all answered, editing and the expected state. The null and
  // undefined rows pin that a missing flag counts as closed, and that editing has no effect then.
  it.each([
    [true, true, false, 'SubmittedAndEditable'],
    [true, true, true, 'Submittable'],
    [true, false, false, 'Submittable'],
    [true, false, true, 'Submittable'],
    [false, true, false, 'SubmittedAndClosed'],
    [null, true, true, 'SubmittedAndClosed'],
    [false, false, false, 'NotSubmittedAndClosed'],
    [undefined, false, true, 'NotSubmittedAndClosed'],
  ])('answerable %s, all answered %s, editing %s: %s', (answerable, answered, editing, state) => {
    expect(winnerFormState(answerable, answered, editing)).toBe(state);
  });
});

/**
 * By default a winner with a notice and no questions; a case overrides only the fields it is
 * about. Overrides replace whole top-level fields, as the spread is shallow.
 */
const event = (fields: Record<string, unknown>) =>
  ({
    id: 'e',
    category: 'ONLINE',
    slug: 'e',
    title: 'E',
    _application: { state: 'WON' },
    winnerNotice: { body: 'Hello' },
    winnerQuestionSet: null,
    ...fields,
  }) as WinnerEvent;

describe('the winner answers', () => {
  it('takes the earlier answers and counts an empty list as all answered', () => {
    // The null between the two questions must be dropped, while null titles, subtitles and answers
    // become empty strings.
    const answers = winnerAnswers(
      event({
        winnerQuestionSet: {
          isAnswerable: true,
          answerableUntil: null,
          questions: [
            { id: 'q1', title: 'Name', subtitle: null, _answer: { id: 'a1', textInput: 'Mina' } },
            null,
            { id: 'q2', title: null, subtitle: 'why', _answer: null },
          ],
        },
      }),
    );
    expect(answers).toEqual([
      { question: { id: 'q1', title: 'Name', subtitle: '' }, id: 'a1', textInput: 'Mina' },
      { question: { id: 'q2', title: '', subtitle: 'why' }, id: '', textInput: '' },
    ]);
    // False because q2 has no text, although q1 is answered.
    expect(allAnswered(answers)).toBe(false);
    expect(allAnswered([])).toBe(true);
  });

  // The first row is the passing base; each other row breaks one condition of it.
  it.each([
    ['a winner with a notice', event({}), true],
    ['a wait-listed applicant', event({ _application: { state: 'WAITLISTED' } }), false],
    ['a notice without text', event({ winnerNotice: { body: '' } }), false],
    ['no application', event({ _application: null }), false],
  ])('shows the notice to %s: %s', (_, input, shown) => {
    expect(showsWinnerNotice(input)).toBe(shown);
  });
});
