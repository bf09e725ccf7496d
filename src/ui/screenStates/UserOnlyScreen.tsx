import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { ErrorScreen } from './ErrorScreen';

/** Shown by screens that need a signed-in user while nobody is signed in. */
export function UserOnlyScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <ErrorScreen
      title={t('app.common.errors.user-only.title')}
      subTitle={t('app.common.errors.user-only.sub-title')}
      button={{
        text: t('app.common.errors.user-only.button'),
        onPress: () => router.navigate('/login'),
      }}
    />
  );
}
