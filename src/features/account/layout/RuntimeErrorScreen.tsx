import { useTranslation } from 'react-i18next';

import { ErrorScreen } from '@/ui/screenStates/ErrorScreen';

/** The error screen of a read that failed, with a retry when one is given. */
export function RuntimeErrorScreen({ retry }: { retry?: () => void }) {
  const { t } = useTranslation();
  return (
    <ErrorScreen
      title={t('app.common.errors.runtime.title')}
      subTitle={t('app.common.errors.runtime.sub-title')}
      button={retry ? { text: t('app.common.errors.runtime.retry'), onPress: retry } : undefined}
    />
  );
}
