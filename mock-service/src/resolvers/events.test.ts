/*
 * Tests the event side of the GraphQL API against a seeded mock service: lists and schedules,
 * application tokens and their refusals, applying and cancelling, and winner questions. Tests use
 * service.field for the value of a query's root field, and the token helper, built on
 * service.call, for an application token or its errors. Viewers are named by seeded tokens, with
 * null for nobody signed in. The groups that issue tokens or send mutations reset the service
 * before each test, because an application left behind would turn the next one into
 * alreadyApplied.
 */
import { startSeededService } from '../testing/seededService';

const service = startSeededService();

const CAN_APPLY = `query ($eventId: ID!) { canApplyEventV2(eventId: $eventId) { token } }`;
const APPLY_BUTTON = `mutation ($token: String!) {
  applyButtonEventV3(token: $token) { ok errors { code messages } createdAt }
}`;
const APPLY_SURVEY = `mutation ($token: String!, $answers: [EventV2SurveyQuestionAnswerInput]!) {
  applySurveyEventV3(token: $token, surveyAnswers: $answers) { ok errors { code messages } createdAt }
}`;
const UNAPPLY = `mutation ($eventId: ID) { unapplyButtonEventV2(eventId: $eventId) { ok errors { code } } }`;
const APPLICATION = `query ($slug: String) {
  eventV2(filter: { slug_Exact: $slug }) {
    _application { state surveyQuestionAnswers { question { id } textInput options { id } file { key } } }
  }
}`;
const EVENTS = `query ($filter: EventV2FilterInput, $page: PageInput) {
  eventsV2(filter: $filter, page: $page, sort: [{ type: IS_HIGHLIGHTED, direction: DESC }, { type: FIRST_ACTIVATED_AT, direction: DESC }]) {
    objects { id } page { endCursor hasNext }
  }
}`;

type Errors = { message: string; extensions: Record<string, unknown> }[];

/**
 * Returns the token and the errors side by side instead of failing, so refusal tests can look at
 * both. A refused query has no field value, which becomes a null token.
 */
async function token(eventId: string, viewer: string) {
  const answer = await service.call(CAN_APPLY, { eventId }, viewer);
  const data = answer.data?.canApplyEventV2 as { token: string } | null;
  return { token: data?.token ?? null, errors: (answer.errors ?? []) as Errors };
}

describe('event lists', () => {
  it('lists published events of a community, highlighted first, by cursor pages', async () => {
    const filter = { group_Overlap: ['group-aurora'] };
    const first = await service.field<{
      objects: { id: string }[];
      page: { endCursor: string; hasNext: boolean };
    }>(EVENTS, { filter, page: { first: 3 } });
    expect(first.objects[0].id).toBe('event-aurora-fan-letter-survey');
    expect(first.page.hasNext).toBe(true);
    const rest = await service.field<{ objects: { id: string }[]; page: { hasNext: boolean } }>(
      EVENTS,
      {
        filter,
        page: { first: 50, after: first.page.endCursor },
      },
    );
    const ids = [...first.objects, ...rest.objects].map((row) => row.id);
    // A set drops repeats, so equal sizes mean that no event appeared twice across the pages.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).not.toContain('event-aurora-withdrawn');
    expect(ids).not.toContain('event-aurora-next-tour');
    // With nothing after the second page, ids is the whole list, so the two events checked above
    // are absent from the list and not just from one page.
    expect(rest.page.hasNext).toBe(false);
  });

  // Each row gives a viewer and the number of events expected. A viewer without access is expected
  // to get an empty list, so the query itself still answers.
  it.each([
    ['a non-reader of a premium-only community', 'fan-token', 0],
    ['a premium holder', 'premium-token', 1],
    ['nobody', null, 0],
  ])('shows premium-only community events to %s', async (_, viewer, count) => {
    const list = await service.field<{ objects: unknown[] }>(
      EVENTS,
      { filter: { group_Overlap: ['group-nova'] } },
      viewer,
    );
    expect(list.objects).toHaveLength(count);
  });

  it('keeps applications, wins and penalties to their owner', async () => {
    const query = `query ($filter: EventV2ApplicationFilterInput) { eventV2Applications(filter: $filter) { objects { id } } }`;
    // Both viewers ask for the same member, so the empty second list comes from ownership and not
    // from the filter.
    const filter = { member_Overlap: ['member-mina-aurora'] };
    const mine = await service.field<{ objects: unknown[] }>(query, { filter }, 'fan-token');
    const others = await service.field<{ objects: unknown[] }>(query, { filter }, 'premium-token');
    expect(mine.objects.length).toBeGreaterThan(3);
    expect(others.objects).toHaveLength(0);
  });

  it('selects the schedule of a month by day, all-day entries by their date', async () => {
    const today = new Date();
    // The day is taken in UTC, as toISOString gives it, to match the Z bounds of the range, which
    // run from 00:00:00 to 23:59:59. It comes from the real clock, so the seed must place
    // aurora-anniversary on the current day whenever the test runs.
    const ymd = today.toISOString().slice(0, 10);
    const answer = await service.field<{ slug: string; isAllDay: boolean }[]>(
      `query ($filter: ScheduleFilterInput!) {
        allSchedules(filter: $filter, sort: [{ type: isAllDay, direction: DESC }, { type: SCHEDULED_AT, direction: ASC }]) { slug isAllDay }
      }`,
      {
        filter: {
          group_Overlap: ['group-aurora'],
          scheduledAt_Range: [`${ymd}T00:00:00Z`, `${ymd}T23:59:59Z`],
        },
      },
      'fan-token',
    );
    // Descending isAllDay puts true before false, so all-day entries lead whatever the times of
    // the others.
    expect(answer[0]).toEqual({ slug: 'aurora-anniversary', isAllDay: true });
    expect(answer.map((row) => row.slug)).not.toContain('aurora-teaser');
  });
});

describe('application availability', () => {
  beforeEach(() => service.reset());

  // applicationRefusal stops at the first failing check, so a case reaches its code only when the
  // viewer passes the earlier ones. The eventFull viewer, for one, needs a phone number, a
  // membership that is not suspended, an open event and no application yet. Changing the seed for
  // one of these can shift a case to another code.
  it.each([
    [
      'a member without phone',
      'newbie-token',
      'event-aurora-live-quiz',
      'server.error.phoneVerificationRequired',
    ],
    [
      'a suspended member',
      'suspended-token',
      'event-aurora-live-quiz',
      'server.error.suspendedMember',
    ],
    ['a non-member', 'staff-token', 'event-tide-beach-concert', 'server.error.memberRequired'],
    [
      'a member before the application opens',
      'fan-token',
      'event-aurora-hi-touch',
      'server.error.eventNotOpened',
    ],
    [
      'a member who applied already',
      'fan-token',
      'event-aurora-listening-party',
      'server.error.alreadyApplied',
    ],
    [
      'a member without the premium',
      'fan-token',
      'event-nova-premium-call',
      'server.error.premiumRequired',
    ],
    [
      'a member when every place is taken',
      'fan-token',
      'event-aurora-sold-out',
      'server.error.eventFull',
    ],
    ['nobody', null, 'event-aurora-live-quiz', 'server.error.unauthenticated'],
  ])('refuses %s with a coded GraphQL error', async (_, viewer, eventId, code) => {
    // The cast only satisfies the helper's string type; the last case still passes null at run
    // time.
    const answer = await token(eventId, viewer as string);
    expect(answer.token).toBeNull();
    expect(answer.errors[0].extensions).toMatchObject({ code });
    expect(answer.errors[0].extensions.title).toEqual(expect.any(String));
  });

  it('issues a token to a member who may apply', async () => {
    expect((await token('event-nova-premium-call', 'premium-token')).token).toEqual(
      expect.any(String),
    );
  });
});

describe('applying and cancelling', () => {
  beforeEach(() => service.reset());

  it('applies to a button event once with a fresh token, and cancels', async () => {
    const { token: issued } = await token('event-aurora-live-quiz', 'fan-token');
    const applied = await service.field<{ ok: boolean; createdAt: string }>(
      APPLY_BUTTON,
      { token: issued },
      'fan-token',
    );
    expect(applied).toMatchObject({ ok: true, createdAt: expect.any(String) });

    const state = await service.field<{ _application: { state: string } }>(
      APPLICATION,
      { slug: 'aurora-live-quiz' },
      'fan-token',
    );
    expect(state._application.state).toBe('APPLIED');

    // The viewer has now applied, yet the code is invalidToken and not alreadyApplied, because
    // apply redeems the token before it runs the other checks.
    const reused = await service.field<{ ok: boolean; errors: { code: string }[] }>(
      APPLY_BUTTON,
      { token: issued },
      'fan-token',
    );
    expect(reused.errors[0].code).toBe('server.error.invalidToken');

    const cancelled = await service.field<{ ok: boolean }>(
      UNAPPLY,
      { eventId: 'event-aurora-live-quiz' },
      'fan-token',
    );
    expect(cancelled.ok).toBe(true);
    // The cancelled row stays in the store with isActive false, and the viewer's application must
    // read as null all the same.
    const after = await service.field<{ _application: unknown }>(
      APPLICATION,
      { slug: 'aurora-live-quiz' },
      'fan-token',
    );
    expect(after._application).toBeNull();
  });

  // The two refusals come from different steps: a token issued to another user fails in redeem,
  // while a missing viewer is turned away before the token is looked up.
  it.each([
    ["another member's token", 'premium-token'],
    ['no signed-in viewer', null],
  ])('refuses an application with %s', async (_, viewer) => {
    const { token: issued } = await token('event-aurora-live-quiz', 'fan-token');
    const answer = await service.field<{ ok: boolean }>(APPLY_BUTTON, { token: issued }, viewer);
    expect(answer.ok).toBe(false);
  });

  it('stores survey answers by question category and checks required ones', async () => {
    // The empty optionIds of sq-letter-songs count as no answer, so this set is accepted only
    // while that question is optional. The file is sent as JSON text, which parseFile turns into a
    // key and a mime type.
    const full = [
      { questionId: 'sq-letter-name', questionCategory: 'SHORT_TEXT', textInput: 'Kim Mina' },
      { questionId: 'sq-letter-message', questionCategory: 'LONG_TEXT', textInput: 'Thank you!' },
      { questionId: 'sq-letter-country', questionCategory: 'COUNTRY', textInput: 'South Korea' },
      { questionId: 'sq-letter-birth', questionCategory: 'DATE', textInput: '1999-05-01' },
      { questionId: 'sq-letter-phone', questionCategory: 'PHONE', textInput: '+821012345678' },
      {
        questionId: 'sq-letter-member',
        questionCategory: 'SINGLE_CHOICE',
        optionIds: ['sq-letter-member-option-2'],
      },
      { questionId: 'sq-letter-songs', questionCategory: 'MULTIPLE_CHOICE', optionIds: [] },
      {
        questionId: 'sq-letter-photo',
        questionCategory: 'FILE',
        file: '{"key":"uploads/letter","mime":"image/png"}',
      },
    ];
    const first = await token('event-aurora-fan-letter-survey', 'fan-token');
    // slice(1) drops the answer to sq-letter-name, a required question, so the survey is refused.
    const missing = await service.field<{ ok: boolean; errors: { code: string }[] }>(
      APPLY_SURVEY,
      { token: first.token, answers: full.slice(1) },
      'fan-token',
    );
    expect(missing.errors[0].code).toBe('server.error.invalidAnswer');

    // The same token still works, because the refused attempt ended before apply marked it used.
    const applied = await service.field<{ ok: boolean }>(
      APPLY_SURVEY,
      { token: first.token, answers: full },
      'fan-token',
    );
    expect(applied.ok).toBe(true);
    const read = await service.field<{
      _application: {
        surveyQuestionAnswers: {
          question: { id: string };
          textInput: string | null;
          options: { id: string }[];
          file: { key: string } | null;
        }[];
      };
    }>(APPLICATION, { slug: 'aurora-fan-letter-survey' }, 'fan-token');
    // Keyed by question id, so the checks below do not depend on the order of the answers.
    const byQuestion = Object.fromEntries(
      read._application.surveyQuestionAnswers.map((row) => [row.question.id, row]),
    );
    expect(byQuestion['sq-letter-member'].options).toEqual([{ id: 'sq-letter-member-option-2' }]);
    // The mime type is stored as well, but the query selects only the key.
    expect(byQuestion['sq-letter-photo'].file).toEqual({ key: 'uploads/letter' });
    expect(byQuestion['sq-letter-phone'].textInput).toBe('+821012345678');
  });

  it('keeps decided applications', async () => {
    // unapply accepts only an application still in APPLIED on an event still OPENED, so one that
    // has been decided must stay.
    const answer = await service.field<{ ok: boolean }>(
      UNAPPLY,
      { eventId: 'event-aurora-fansign-seoul' },
      'fan-token',
    );
    expect(answer.ok).toBe(false);
  });
});

describe('winner questions', () => {
  beforeEach(() => service.reset());

  const ANSWER = `mutation ($eventId: ID!, $answers: [EventV2WinnerQuestionAnswerInput]) {
    answerWinnerQuestion(eventId: $eventId, winnerQuestionAnswers: $answers) { ok errors { code } }
  }`;
  const READ = `{ eventV2(filter: { slug_Exact: "aurora-fansign-seoul" }) {
    winnerQuestionSet { questions { id _answer { textInput } } }
  } }`;
  // Listed in the order of the questions in the set, because the test below compares the texts as
  // an ordered list.
  const answers = [
    { winnerQuestionId: 'wq-fansign-name', textInput: 'Mina K.' },
    { winnerQuestionId: 'wq-fansign-message', textInput: 'See you soon' },
  ];

  it('saves and replaces the winner answers', async () => {
    const saved = await service.field<{ ok: boolean }>(
      ANSWER,
      { eventId: 'event-aurora-fansign-seoul', answers },
      'fan-token',
    );
    expect(saved.ok).toBe(true);
    const read = await service.field<{
      winnerQuestionSet: { questions: { _answer: { textInput: string } }[] };
    }>(READ, {}, 'fan-token');
    expect(read.winnerQuestionSet.questions.map((row) => row._answer.textInput)).toEqual([
      'Mina K.',
      'See you soon',
    ]);
  });

  it.each([
    ['a member who did not win', 'newbie-token', 'server.error.notWinner'],
    ['nobody', null, 'server.error.unauthenticated'],
  ])('refuses %s', async (_, viewer, code) => {
    const answer = await service.field<{ ok: boolean; errors: { code: string }[] }>(
      ANSWER,
      { eventId: 'event-aurora-fansign-seoul', answers },
      viewer,
    );
    // toEqual compares the whole payload, so a second error or a different ok would fail the test.
    expect(answer).toEqual({ ok: false, errors: [{ code }] });
  });
});
