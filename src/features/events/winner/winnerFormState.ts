import { type CommunityEventWinnerNoticeQuery } from '@/api/generated/graphql';

export type WinnerEvent = NonNullable<CommunityEventWinnerNoticeQuery['eventV2']>;

export type WinnerFormState =
  'Submittable' | 'SubmittedAndEditable' | 'SubmittedAndClosed' | 'NotSubmittedAndClosed';

export type WinnerAnswer = {
  question: { id: string; title: string; subtitle: string };
  id: string;
  textInput: string;
};

/** One item per winner question, in the service's order, with the viewer's earlier answer. */
export function winnerAnswers(event: WinnerEvent): WinnerAnswer[] {
  return (event.winnerQuestionSet?.questions ?? []).flatMap((question) =>
    question
      ? [
          {
            question: {
              id: String(question.id),
              title: question.title ?? '',
              subtitle: question.subtitle ?? '',
            },
            id: question._answer?.id ? String(question._answer.id) : '',
            textInput: question._answer?.textInput ?? '',
          },
        ]
      : [],
  );
}

export const allAnswered = (answers: readonly WinnerAnswer[]) =>
  answers.every((answer) => answer.textInput !== '');

/** Which view the winner form shows. */
export function winnerFormState(
  isAnswerable: boolean | null | undefined,
  answered: boolean,
  editing: boolean,
): WinnerFormState {
  if (isAnswerable) return answered && !editing ? 'SubmittedAndEditable' : 'Submittable';
  return answered ? 'SubmittedAndClosed' : 'NotSubmittedAndClosed';
}

/** Only a winner sees the notice, and only when it has a text. */
export function showsWinnerNotice(event: WinnerEvent | null): event is WinnerEvent {
  return Boolean(event?.winnerNotice?.body) && event?._application?.state === 'WON';
}
