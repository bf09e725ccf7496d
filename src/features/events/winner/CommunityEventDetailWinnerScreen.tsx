/*
 * Loads the winner notice of the event named in the route and draws an editable form, the
 * read-only answers, or the notice alone when there are no questions. The event is turned into a
 * list of answers; that list, the service's answerable flag and the local editing flag together
 * give the state that picks the view. The form sits in a component of its own, so its hooks start
 * only once the event is there.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useCommunity } from '@/shell/community/useCommunity';
import { Header } from '@/ui/navigation/Header';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';

import { useEventToastOffset } from '../bottomSpace';
import { EventButton } from '../EventButton';
import { FormFrame } from '../FormFrame';
import { useWinnerNotice } from './useWinnerNotice';
import { WinnerAnswers } from './WinnerAnswers';
import {
  type WinnerAnswer,
  allAnswered,
  showsWinnerNotice,
  type WinnerEvent,
  winnerAnswers,
  winnerFormState,
} from './winnerFormState';
import { useWinnerForm } from './useWinnerForm';
import { WinnerNoticeInfo } from './WinnerNoticeInfo';

/**
 * Mounted only when there is a form to fill in. useWinnerForm takes its starting texts from the
 * answers on its first render, so it must not run before the event has loaded.
 */
function Submittable({
  event,
  answers,
  answered,
  sending,
  send,
}: {
  event: WinnerEvent;
  answers: WinnerAnswer[];
  answered: boolean;
  sending: boolean;
  send: ReturnType<typeof useWinnerNotice>['submit'];
}) {
  const { t } = useTranslation();
  const { customColor, customBtnColor } = useCommunity();
  const { form, canSubmit, submit } = useWinnerForm(answers, answered, sending, send);
  return (
    <FormFrame
      title={event.title ?? ''}
      button={
        <EventButton
          testID="winner-submit-button"
          text={t('app.community-event-detail-winner-screen.button.submit')}
          enabled={canSubmit}
          colors={{ customColor, customBtnColor }}
          onPress={submit}
        />
      }
    >
      <WinnerNoticeInfo event={event} hasQuestions />
      {form}
    </FormFrame>
  );
}

/** The winner notice of an event and, while they are open, the winner questions. */
export function CommunityEventDetailWinnerScreen() {
  const { t } = useTranslation();
  const { eventSlug } = useLocalSearchParams<{ eventSlug: string }>();
  const { customColor, customBtnColor } = useCommunity();
  // Called above the early returns, since hooks must run in the same order on each render.
  const notice = useWinnerNotice(eventSlug, useEventToastOffset());
  // Turned on by the edit button and not turned off here; a successful send leaves the screen
  // instead.
  const [editing, setEditing] = useState(false);
  const { event } = notice;

  if (notice.loading) return <LoadingScreen />;
  // A failed read or a missing slug also ends here, because the event is then null. Past this line
  // the event is known to be a winner's, with a notice text.
  if (!showsWinnerNotice(event)) return <NotfoundScreen />;
  const answers = winnerAnswers(event);
  // Checked apart from the state: an empty list counts as all answered, so the state alone can't
  // tell "no questions" from "submitted".
  const hasQuestions = answers.length > 0;
  const answered = allAnswered(answers);
  // With an answerable set and all answers given, this is 'SubmittedAndEditable'; pressing edit
  // sets editing and the next render gives 'Submittable'.
  const state = winnerFormState(event.winnerQuestionSet?.isAnswerable, answered, editing);
  const colors = { customColor, customBtnColor };
  const header = <Header title={t('app.navigation.community-event-detail-winner-screen.title')} />;

  if (hasQuestions && state === 'Submittable') {
    return (
      <>
        {header}
        <Submittable
          event={event}
          answers={answers}
          answered={answered}
          sending={notice.sending}
          send={notice.submit}
        />
      </>
    );
  }
  const button =
    state === 'SubmittedAndEditable' ? (
      <EventButton
        text={t('app.community-event-detail-winner-screen.button.edit')}
        enabled
        colors={colors}
        onPress={() => setEditing(true)}
      />
    ) : (
      <EventButton
        text={t(
          state === 'SubmittedAndClosed'
            ? 'app.community-event-detail-winner-screen.button.submitted'
            : 'app.community-event-detail-winner-screen.button.closed',
        )}
        enabled={false}
        colors={colors}
      />
    );
  // A partly answered set counts as not submitted: with two questions, one answer and the deadline
  // past, both questions show closed boxes.
  return (
    <>
      {header}
      <FormFrame title={event.title ?? ''} button={hasQuestions ? button : undefined}>
        <WinnerNoticeInfo event={event} hasQuestions={hasQuestions} />
        {hasQuestions ? (
          <WinnerAnswers answers={answers} closed={state === 'NotSubmittedAndClosed'} />
        ) : null}
      </FormFrame>
    </>
  );
}
