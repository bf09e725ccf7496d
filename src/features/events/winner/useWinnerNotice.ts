/*
 * Reads the winner notice by event slug and sends the answers for the event that was read. The
 * outcome of a send is handled here too: a refusal or failure opens a popup and stays on the
 * screen, while a success confirms and goes back. Callers get only the event, two progress flags
 * and the submit function.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { router } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { SignInRefused } from '@/shell/graphql/signInRefused';

import { openAccentMessagePopup } from '@/ui/overlays/openAccentMessagePopup';
import { MUTATION_ANSWER_WINNER_QUESIONS, QUERY_COMMUNITY_EVENT_WINNER_NOTICE } from '@/api/events';
import { useCommunity } from '@/shell/community/useCommunity';
import { showToast } from '@/ui/toasts/showToast';

export type WinnerEntry = { winnerQuestionId: string; textInput: string };

/** The winner notice of the route's event and sending the winner's answers. */
export function useWinnerNotice(eventSlug: string | undefined, toastOffset: number) {
  const { t } = useTranslation();
  const { customColor, customBtnColor } = useCommunity();
  // Kept stable between renders, since submit depends on this object and would otherwise be a new
  // function each time.
  const colors = useMemo(() => ({ customColor, customBtnColor }), [customColor, customBtnColor]);
  // Without a slug no request is made, so the event stays null and loading stays false.
  const query = useQuery(QUERY_COMMUNITY_EVENT_WINNER_NOTICE, {
    variables: { filter: { slug_Exact: eventSlug } },
    skip: !eventSlug,
  });
  const event = query.data?.eventV2 ?? null;
  const [answerWinnerQuestions, sending] = useMutation(MUTATION_ANSWER_WINNER_QUESIONS);

  /**
   * Sends the answers untrimmed. A refusal or a failure shows its popup and keeps the form as it
   * was typed, so the winner can try again.
   */
  const submit = useCallback(
    async (entries: readonly WinnerEntry[], wasAnswered: boolean) => {
      // The mutation needs the event's id, so nothing is sent before the event has been read.
      if (!event) return;
      const winnerQuestionAnswers = entries.map(({ winnerQuestionId, textInput }) => ({
        winnerQuestionId,
        textInput,
      }));
      try {
        const { data } = await answerWinnerQuestions({
          variables: { eventId: event.id, winnerQuestionAnswers },
        });
        const payload = data?.answerWinnerQuestion;
        // Covers both an explicit refusal and a response without a payload. Title and message fall
        // back separately: an error with a title but no messages shows its own title over the
        // general network text.
        if (!payload?.ok) {
          const first = payload?.errors?.[0];
          await openAccentMessagePopup(
            first?.title ?? t('app.common.errors.network.title'),
            first?.messages?.[0] ?? t('app.common.errors.network.sub-title'),
            colors,
          );
          return;
        }
        // A change to earlier answers gets a brief toast, a first submission a popup.
        if (wasAnswered) {
          showToast({
            type: 'finish',
            text: t('app.community-event-detail-winner-screen.toast.updated'),
            bottomOffset: toastOffset,
          });
        } else {
          // Not awaited, so going back doesn't wait for the popup to be closed.
          void openAccentMessagePopup(
            t('app.community-event-detail-winner-screen.pop-up.submitted.title'),
            t('app.community-event-detail-winner-screen.pop-up.submitted.message'),
            colors,
          );
        }
        router.back();
      } catch (failure) {
        // A refused sign-in ends the send without the network popup and without leaving the
        // screen.
        if (failure instanceof SignInRefused) return;
        await openAccentMessagePopup(
          t('app.common.errors.network.title'),
          t('app.common.errors.network.sub-title'),
          colors,
        );
      }
    },
    [event, answerWinnerQuestions, t, colors, toastOffset],
  );

  // True only while there is nothing to show. Reading again with data at hand doesn't bring the
  // loading screen back, which would unmount the form and lose the typed text.
  return { event, loading: query.loading && !query.data, sending: sending.loading, submit };
}
