/*
 * Lets a winner of an event answer its winner questions, and gives each question the viewer's own
 * stored answer. The mutation checks sign-in, the win, the answer period and the question ids
 * before its first write, so a refused call stores nothing. Both directions find the member
 * through the event's group and match an answer by question and member, so the field resolver
 * finds what the mutation saved.
 */
import { failure, success, viewerMember } from '../access';
import type { Context } from '../context';
import type { Row } from '../db';
import { SIGN_IN_REQUIRED } from './eventAccess';
import { nowMs } from '../clock';

type WinnerAnswerInput = { winnerQuestionId: string; textInput?: string | null } | null;

function answerWinnerQuestions(context: Context, eventId: string, inputs: WinnerAnswerInput[]) {
  const { db } = context;
  if (!context.viewer) return SIGN_IN_REQUIRED;
  const event = db.getOf('EventV2', eventId);
  // The viewer is resolved to a member of the event's own group. A missing event, membership or
  // win all end in the same refusal below.
  const member = event && viewerMember(context, event.group);
  const won =
    member &&
    db.find(
      'EventV2Winner',
      (row) => row.event === eventId && row.member === member.id && row.state === 'WON',
    );
  if (!event || !member || !won) {
    return failure(
      'Only winners can answer these questions.',
      'server.error.notWinner',
      'Winners only',
    );
  }
  const set = event.winnerQuestionSet as {
    isAnswerable: boolean;
    answerableUntil: string | null;
    questions: string[];
  } | null;
  // No end time means no limit, and the exact end moment still counts as open. An end time that
  // cannot be parsed compares as false, so the period is closed.
  const open =
    set?.isAnswerable && (!set.answerableUntil || Date.parse(set.answerableUntil) >= nowMs());
  if (!set || !open) {
    return failure('The answer period is over.', 'server.error.answerClosed', 'Answers closed');
  }
  const answers = inputs.filter((input): input is NonNullable<WinnerAnswerInput> => Boolean(input));
  // One question from outside the set refuses the whole call.
  if (answers.some((input) => !set.questions.includes(input.winnerQuestionId))) {
    return failure(
      'The answers do not match the questions.',
      'server.error.invalidAnswer',
      'Check your answers',
    );
  }
  for (const { winnerQuestionId, textInput } of answers) {
    // Looked up inside the loop, so a question sent twice updates the row its first answer
    // inserted, and the later text stays.
    const stored = db.find(
      'EventV2WinnerQuestionAnswer',
      (row) => row.question === winnerQuestionId && row.member === member.id,
    );
    // A null text is saved as an empty string; the answer row is kept.
    if (stored) db.update(stored.id, { textInput: textInput ?? '' });
    else {
      db.insert({
        id: db.nextId('EventV2WinnerQuestionAnswer'),
        __typename: 'EventV2WinnerQuestionAnswer',
        question: winnerQuestionId,
        member: member.id,
        textInput: textInput ?? '',
      });
    }
  }
  return success();
}

export const winnerQuestionResolvers = {
  Mutation: {
    // A missing list becomes an empty one: the checks still run, then the call succeeds without
    // writing.
    answerWinnerQuestion: (
      _: unknown,
      args: { eventId: string; winnerQuestionAnswers?: WinnerAnswerInput[] | null },
      context: Context,
    ) => answerWinnerQuestions(context, args.eventId, args.winnerQuestionAnswers ?? []),
  },
  EventV2WinnerQuestion: {
    _answer: (question: Row, _: unknown, context: Context) => {
      const event = context.db.get(question.event);
      const member = event && viewerMember(context, event.group);
      if (!member) return null;
      return (
        context.db.find(
          'EventV2WinnerQuestionAnswer',
          (answer) => answer.question === question.id && answer.member === member.id,
        ) ?? null
      );
    },
  },
};
