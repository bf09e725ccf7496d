/*
 * Decides whether a viewer may apply to an event, and takes and cancels applications. canApply
 * runs the checks and issues a short-lived token row; apply redeems that token, runs the same
 * checks again, validates survey answers and only then marks the token used and stores the
 * application. Both paths share applicationRefusal, but the query throws its refusal as a
 * GraphQLError while the mutations return it as a failure payload. Cancelling keeps the row and
 * clears isActive, so the member can apply again with a fresh token.
 */
import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { canReadCommunity, failure, holdsRunningPremium, success, viewerMember } from '../access';
import type { Context } from '../context';
import type { Row } from '../db';
import { SIGN_IN_REQUIRED, now, viewerApplication } from './eventAccess';
import { nowMs } from '../clock';

type Refusal = { code: string; title: string; message: string };

const TOKEN_MINUTES = 10;

const refusal = (code: string, title: string, message: string): Refusal => ({
  code: `server.error.${code}`,
  title,
  message,
});

const refusalError = (refused: Refusal) =>
  new GraphQLError(refused.message, { extensions: { ...refused } });

/**
 * A birth date that is not a string counts as age 0, so a positive age limit refuses it. The year
 * difference drops by one until the birthday has passed: someone who turns 20 this June is 19 in
 * May and 20 in July.
 */
function ageOf(birthDate: unknown): number {
  if (typeof birthDate !== 'string') return 0;
  const born = new Date(birthDate);
  const today = new Date(nowMs());
  const birthdayPassed =
    today.getMonth() > born.getMonth() ||
    (today.getMonth() === born.getMonth() && today.getDate() >= born.getDate());
  return today.getFullYear() - born.getFullYear() - (birthdayPassed ? 0 : 1);
}

function penaltyPoints(context: Context, member: Row): number {
  return context.db
    .all('EventV2Penalty')
    .filter((row) => row.member === member.id)
    .reduce((sum, row) => sum + Number(row.count ?? 0), 0);
}

/**
 * The first restriction that fails decides the answer, and categories other than AGE and PENALTY
 * are passed over. The limits differ at the edge: AGE 19 admits a 19-year-old, and PENALTY 3
 * admits 3 points but refuses 4.
 */
function restrictionRefusal(context: Context, event: Row, member: Row): Refusal | null {
  const restrictions = (event.restrictions as { category: string; count: number }[]) ?? [];
  for (const { category, count } of restrictions) {
    if (category === 'AGE' && ageOf(context.viewer?.birthDate) < count) {
      return refusal(
        'ageRestricted',
        'Age limit',
        `This event is open to members aged ${count} or older.`,
      );
    }
    if (category === 'PENALTY' && penaltyPoints(context, member) > count) {
      return refusal(
        'penaltyRestricted',
        'Penalty limit',
        `Members with more than ${count} penalties cannot apply.`,
      );
    }
  }
  return null;
}

/**
 * Cancelled applications have isActive false and are left out, so a cancellation frees a place.
 */
function takenPlaces(context: Context, event: Row): number {
  return context.db
    .all('EventV2Application')
    .filter((row) => row.event === event.id && row.isActive !== false).length;
}

/** Why the viewer may not apply to the event now, or null when the viewer may. */
function applicationRefusal(context: Context, viewer: Row, event: Row): Refusal | null {
  // The order of the checks decides which reason is shown: a viewer with no phone number hears of
  // that before membership is looked at.
  if (!viewer.phone) {
    return refusal(
      'phoneVerificationRequired',
      'Phone verification',
      'Please verify your phone number to apply.',
    );
  }
  const member = viewerMember(context, event.group);
  if (!member) return refusal('memberRequired', 'Members only', 'Join the community to apply.');
  if (member.status === 'SUSPENDED') {
    return refusal('suspendedMember', 'Suspended', 'Suspended members cannot apply to events.');
  }
  if (event.status !== 'ACTIVE' || event.category === 'EXTERNAL') {
    return refusal(
      'eventNotApplicable',
      'Not available',
      'Applications for this event are not taken here.',
    );
  }
  if (event.applyStatus !== 'OPENED') {
    return refusal('eventNotOpened', 'Not open', 'Applications for this event are not open.');
  }
  const premium = refusal(
    'premiumRequired',
    'Membership only',
    'This event is for premium members.',
  );
  if (!canReadCommunity(context, event.group)) return premium;
  if (event.isPremiumOnly && !holdsRunningPremium(context, member)) return premium;
  if (viewerApplication(context, event)) {
    return refusal('alreadyApplied', 'Already applied', 'You have already applied to this event.');
  }
  // A capacity that is not a number means no limit. With a capacity of 100, 99 taken places still
  // let the viewer in and 100 refuse.
  if (typeof event.capacity === 'number' && takenPlaces(context, event) >= event.capacity) {
    return refusal('eventFull', 'Fully booked', 'All places of this event have been taken.');
  }
  return restrictionRefusal(context, event, member);
}

function issueToken(context: Context, viewer: Row, event: Row): string {
  // The token text is also the row's id, which is how redeem finds it and apply marks it used.
  const token = `event-${randomUUID()}`;
  context.db.insert({
    id: token,
    __typename: 'EventApplicationToken',
    event: event.id,
    user: viewer.id,
    expiresAt: new Date(nowMs() + TOKEN_MINUTES * 60_000).toISOString(),
    isUsed: false,
  });
  return token;
}

function canApply(_: unknown, { eventId }: { eventId: string }, context: Context) {
  const { viewer } = context;
  if (!viewer) {
    throw refusalError(
      refusal('unauthenticated', 'Sign-in required', 'Please sign in to continue.'),
    );
  }
  const event = context.db.getOf('EventV2', eventId);
  if (!event) throw refusalError(refusal('notFound', 'Not found', 'The event does not exist.'));
  const refused = applicationRefusal(context, viewer, event);
  if (refused) throw refusalError(refused);
  return { token: issueToken(context, viewer, event) };
}

type AnswerInput = {
  questionId: string;
  questionCategory: string;
  textInput?: string | null;
  optionIds?: string[] | null;
  file?: string | null;
};

/**
 * Bad JSON and a missing key both give null instead of an error, so a required question answered
 * only by such a file counts as unanswered.
 */
function parseFile(text: string | null | undefined) {
  if (!text) return null;
  try {
    const { key, mime } = JSON.parse(text) as { key?: string; mime?: string };
    return key ? { __typename: 'File', key, mime: mime ?? null } : null;
  } catch {
    return null;
  }
}

/** The stored answers, or the text of why the answers do not fit the survey. */
function surveyAnswers(context: Context, event: Row, inputs: (AnswerInput | null)[]) {
  const answers: Record<string, unknown>[] = [];
  // The event's own list drives the loop, so inputs for other questions are ignored and the
  // answers are stored in the survey's order.
  for (const questionId of event.surveyQuestions as string[]) {
    const question = context.db.get(questionId);
    if (!question) continue;
    const input = inputs.find((item) => item?.questionId === questionId);
    // Ids that are not options of this question are dropped before the checks, so a required
    // choice with only foreign ids counts as unanswered.
    const options = (input?.optionIds ?? []).filter((id) =>
      (question.options as string[]).includes(id),
    );
    const file = parseFile(input?.file);
    // Blank text becomes null, but other text is kept untrimmed.
    const textInput = input?.textInput?.trim() ? input.textInput : null;
    const answered = Boolean(textInput) || options.length > 0 || Boolean(file);
    if (question.isRequired && !answered) return `Please answer "${String(question.title)}".`;
    if (question.category === 'SINGLE_CHOICE' && options.length > 1) {
      return `Choose one option for "${String(question.title)}".`;
    }
    answers.push({
      __typename: 'EventV2SurveyQuestionAnswer',
      id: context.db.nextId('EventV2SurveyQuestionAnswer'),
      question: questionId,
      textInput,
      file,
      options,
    });
  }
  return answers;
}

/** Takes the token for an application: it must be the viewer's, unused and unexpired. */
function redeem(context: Context, viewer: Row, token: string): Row | null {
  // This only reads the token; apply marks it used later, so a refused attempt leaves it open for
  // another try.
  const issued = context.db.getOf('EventApplicationToken', token);
  if (!issued || issued.user !== viewer.id || issued.isUsed) return null;
  // A token issued at 12:00 still works at 12:10 sharp and fails after that.
  if (Date.parse(String(issued.expiresAt)) < nowMs()) return null;
  return context.db.get(issued.event) ?? null;
}

const INVALID_TOKEN = failure(
  'Your application has expired. Please try again.',
  'server.error.invalidToken',
  'Application expired',
);

function apply(
  context: Context,
  token: string,
  submission: string,
  inputs?: (AnswerInput | null)[],
) {
  const { viewer, db } = context;
  if (!viewer) return SIGN_IN_REQUIRED;
  const event = redeem(context, viewer, token);
  if (!event) return INVALID_TOKEN;
  // Without this check the button mutation, which passes no inputs, could apply to a survey event
  // and skip its required questions.
  if (event.submissionCategory !== submission) {
    return failure(
      'This event takes another kind of application.',
      'server.error.wrongSubmission',
      'Not available',
    );
  }
  // The answer may have changed since the token was issued, as when the last place went. The check
  // also stops a viewer who holds two tokens, because the first application makes the second one
  // alreadyApplied.
  const refused = applicationRefusal(context, viewer, event);
  if (refused) return failure(refused.message, refused.code, refused.title);
  // An empty list still goes through surveyAnswers, so required questions are checked; only a
  // missing list skips them.
  const answers = inputs ? surveyAnswers(context, event, inputs) : [];
  if (typeof answers === 'string')
    return failure(answers, 'server.error.invalidAnswer', 'Check your answers');
  // The cast holds because applicationRefusal has just returned null, which needs a member.
  const member = viewerMember(context, event.group) as Row;
  db.update(token, { isUsed: true });
  const createdAt = now();
  db.insert({
    id: db.nextId('EventV2Application'),
    __typename: 'EventV2Application',
    type: 'EVENT_V2_APPLICATION',
    event: event.id,
    member: member.id,
    state: 'APPLIED',
    memberPenaltyCount: db.all('EventV2Penalty').filter((row) => row.member === member.id).length,
    surveyQuestionAnswers: answers,
    createdAt,
    isActive: true,
  });
  return success({ createdAt });
}

function unapply(context: Context, eventId: string | null | undefined) {
  if (!context.viewer) return SIGN_IN_REQUIRED;
  const event = context.db.getOf('EventV2', eventId);
  const application = event && viewerApplication(context, event);
  if (!event || !application) {
    return failure('You have not applied to this event.', 'server.error.notApplied', 'Not applied');
  }
  if (application.state !== 'APPLIED' || event.applyStatus !== 'OPENED') {
    return failure(
      'The application can no longer be cancelled.',
      'server.error.applicationClosed',
      'Cannot cancel',
    );
  }
  context.db.update(application.id, { isActive: false, cancelledAt: now() });
  return success();
}

export const eventApplicationResolvers = {
  Query: { canApplyEventV2: canApply },
  Mutation: {
    applyButtonEventV3: (_: unknown, { token }: { token: string }, context: Context) =>
      apply(context, token, 'BUTTON'),
    applySurveyEventV3: (
      _: unknown,
      args: { token: string; surveyAnswers: (AnswerInput | null)[] },
      context: Context,
    ) => apply(context, args.token, 'SURVEY', args.surveyAnswers),
    unapplyButtonEventV2: (
      _: unknown,
      { eventId }: { eventId?: string | null },
      context: Context,
    ) => unapply(context, eventId),
  },
};
