import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { ErrorScreen } from './ErrorScreen';

/** Shown for a path no route matches and for a record the service does not have. */
export function NotfoundScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <ErrorScreen
      title={t('app.common.errors.page-not-found.title')}
      subTitle={t('app.common.errors.page-not-found.sub-title')}
      button={{
        text: t('app.common.errors.page-not-found.button'),
        onPress: () => router.navigate('/'),
      }}
    />
  );
}
