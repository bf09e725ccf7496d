import { useTranslation } from 'react-i18next';

import { ErrorScreen } from './ErrorScreen';

type Props = {
  /** Retries the failed load; returns once the retry has finished. */
  refetch: () => Promise<unknown>;
};

/** Shown after a network error; its button retries, as often as it takes. */
export function RefetchableErrorScreen({ refetch }: Props) {
  const { t } = useTranslation();
  return (
    <ErrorScreen
      title={t('app.common.errors.runtime.title')}
      subTitle={t('app.common.errors.runtime.retry-sub-title')}
      button={{
        text: t('app.common.errors.runtime.retry'),
        onPress: () => {
          // A failed retry leaves this screen up; the query shows its own error state again.
          refetch().catch(() => undefined);
        },
      }}
    />
  );
}
