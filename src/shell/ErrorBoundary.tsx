import type { ErrorBoundaryProps } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { ErrorScreen } from '@/ui/screenStates/ErrorScreen';

/**
 * Replaces the whole root when a route fails to draw. It lies outside the shared state, so it
 * uses nothing of it; "OK" asks the router to draw the root again.
 */
export function ErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const { t } = useTranslation();
  return (
    <ErrorScreen
      title={t('app.common.errors.runtime.title')}
      subTitle={`${t('app.common.errors.runtime.sub-title')}\n\n${error.name} - ${error.message}`}
      button={{ text: t('app.common.errors.runtime.button'), onPress: () => void retry() }}
    />
  );
}
