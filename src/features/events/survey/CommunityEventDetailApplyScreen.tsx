import { useLocalSearchParams } from 'expo-router';
import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';

import { Header } from '@/ui/navigation/Header';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';

import { useEventToastOffset } from '../bottomSpace';
import { EditableSurvey } from './EditableSurvey';
import { ReviewSurvey } from './ReviewSurvey';
import { useSurveyApplication } from './useSurveyApplication';

/** The survey of an event: filled in before applying, reviewed and cancelled after. */
export function CommunityEventDetailApplyScreen() {
  const { t } = useTranslation();
  const { eventSlug } = useLocalSearchParams<{ eventSlug: string }>();
  const survey = useSurveyApplication(eventSlug, useEventToastOffset());
  const { event } = survey;

  if (survey.loading) return <LoadingScreen />;
  if (!event) return <NotfoundScreen />;
  const application = event._application;
  return (
    <>
      <Header title={t('app.navigation.community-event-detail-apply-screen.title')} />
      {application ? (
        <ReviewSurvey
          title={event.title ?? ''}
          answers={(application.surveyQuestionAnswers ?? []).flatMap((answer) =>
            answer ? [answer] : [],
          )}
          cancel={survey.cancel}
        />
      ) : (
        <Suspense fallback={<LoadingScreen />}>
          <EditableSurvey
            title={event.title ?? ''}
            questions={event.surveyQuestions}
            applying={survey.applying}
            apply={survey.apply}
          />
        </Suspense>
      )}
    </>
  );
}
