import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { router } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { SignInRefused } from '@/shell/graphql/signInRefused';

import {
  MUTATION_APPLY_SURVEY_EVENT,
  MUTATION_UNAPPLY_SURVEY_EVENT,
  QUERY_COMMUNITY_EVENT_SURVEY_QUESTIONS,
  QUERY_EVENT_INFO,
} from '@/api/events';
import { openAccentMessagePopup } from '@/ui/overlays/openAccentMessagePopup';
import { useCommunity } from '@/shell/community/useCommunity';
import { payloadOutcome } from '@/shell/graphql/writeOutcome';
import { openQuestionPopup } from '@/ui/overlays/openQuestionPopup';
import { showToast } from '@/ui/toasts/showToast';

import { checkAvailability } from '../availability';
import { openApplicationPopup, openUnapplicationPopup } from '../eventPopups';
import { getEventTokenStorageValue } from '../eventToken';
import { type AnswerEntry, trimData } from './surveyEntries';

/** The survey of the route's event, applying with its answers, and cancelling. */
export function useSurveyApplication(eventSlug: string | undefined, toastOffset: number) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const { customColor, customBtnColor } = useCommunity();
  const colors = useMemo(() => ({ customColor, customBtnColor }), [customColor, customBtnColor]);
  const survey = useQuery(QUERY_COMMUNITY_EVENT_SURVEY_QUESTIONS, {
    variables: { filter: { slug_Exact: eventSlug } },
    skip: !eventSlug,
  });
  const event = survey.data?.eventV2 ?? null;
  const refetchQueries = useMemo(
    () => [{ query: QUERY_EVENT_INFO, variables: { filter: { slug_Exact: event?.slug ?? '' } } }],
    [event?.slug],
  );
  const [applySurvey, applying] = useMutation(MUTATION_APPLY_SURVEY_EVENT, { refetchQueries });
  const [unapplySurvey] = useMutation(MUTATION_UNAPPLY_SURVEY_EVENT, { refetchQueries });
  const refusedTitle = t('app.community-event-detail-screen.alert.default.title');

  /** The form's error popup; its button leads back (through the leave guard). */
  const showError = useCallback(
    async (message: string) => {
      if ((await openAccentMessagePopup(refusedTitle, message, colors)) === 'button') router.back();
    },
    [refusedTitle, colors],
  );

  /** A request that failed or never answered: the form stays, with what was typed. */
  const explainNetworkFailure = useCallback(
    () =>
      openAccentMessagePopup(
        t('app.common.errors.network.title'),
        t('app.common.errors.network.sub-title'),
        colors,
      ),
    [t, colors],
  );

  const takeToken = useCallback(async (): Promise<boolean> => {
    if (!event) return false;
    try {
      const answer = await checkAvailability(client, event.id);
      if (answer.kind === 'refused' && !answer.hasExtensions) {
        void explainNetworkFailure();
        return false;
      }
      if (answer.kind === 'refused') {
        void showError(answer.message ?? '');
        return false;
      }
      return answer.kind === 'available';
    } catch (failure) {
      if (!(failure instanceof SignInRefused)) void explainNetworkFailure();
      return false;
    }
  }, [client, event, showError, explainNetworkFailure]);

  /** Confirms, takes a fresh token and sends; true once the application went through. */
  const apply = useCallback(
    async (entries: readonly AnswerEntry[], unlock: () => void): Promise<void> => {
      const choice = await openQuestionPopup({
        title: t('app.navigation.community-event-detail-apply-screen.warning-popup.title'),
        description: t(
          'app.navigation.community-event-detail-apply-screen.warning-popup.description',
        ),
        cancelText: t('app.common.cancel'),
        submitText: t('app.community-event-detail-apply-screen.button.apply'),
        ...colors,
      });
      if (choice !== 'submit') return;
      const surveyAnswers = trimData(entries);
      if (!(await takeToken())) return;
      const token = await getEventTokenStorageValue();
      try {
        const { data } = await applySurvey({ variables: { surveyAnswers, token } });
        const payload = data?.applySurveyEventV3;
        // Only the service's own refusal says the viewer may not apply; an answer without a
        // payload (a GraphQL error) is a failure like a lost connection, and the form stays.
        const outcome = payloadOutcome(payload, payload?.createdAt ?? '');
        if (outcome.kind === 'done') {
          unlock();
          router.back();
          void openApplicationPopup(outcome.value, colors);
          return;
        }
        if (outcome.kind === 'refused') void showError(outcome.message ?? refusedTitle);
        else void explainNetworkFailure();
      } catch (failure) {
        if (!(failure instanceof SignInRefused)) void explainNetworkFailure();
      }
    },
    [t, colors, takeToken, applySurvey, showError, refusedTitle, explainNetworkFailure],
  );

  const cancel = useCallback(async () => {
    if (!event || !(await openUnapplicationPopup(colors))) return;
    const failed = () =>
      showToast({
        type: 'caution',
        text: t('app.community-event-detail-apply-screen.toast.unapplication-failed'),
        bottomOffset: toastOffset,
      });
    try {
      const { data } = await unapplySurvey({ variables: { eventId: event.id } });
      if (!data?.unapplyButtonEventV2?.ok) {
        failed();
        return;
      }
      showToast({
        type: 'finish',
        text: t('app.community-event-detail-screen.toast.unapplied'),
        bottomOffset: toastOffset,
      });
      router.back();
    } catch (failure) {
      if (!(failure instanceof SignInRefused)) failed();
    }
  }, [event, colors, unapplySurvey, t, toastOffset]);

  return {
    event,
    loading: survey.loading && !survey.data,
    applying: applying.loading,
    apply,
    cancel,
  };
}
