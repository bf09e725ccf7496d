import { useTranslation } from 'react-i18next';

import { refusalMessage } from '@/shell/graphql/serviceRefusal';

import { invalidPollMessage, type PollFormValues } from './pollFormSchema';

/**
 * The press of "Create" or "Save": a form that turned invalid since its last change explains
 * itself in the error popup; a refusal shows the service's first message there, any other failure
 * the network text. The form keeps its values in every failure.
 */
export function usePollSubmit(
  getValues: () => PollFormValues,
  showError: (text: string) => void,
  save: (values: PollFormValues) => Promise<void>,
) {
  const { t } = useTranslation();
  return async () => {
    const values = getValues();
    const invalid = invalidPollMessage(values);
    if (invalid) {
      showError(t(invalid));
      return;
    }
    try {
      await save(values);
    } catch (failure) {
      const text = refusalMessage(failure, t('app.common.errors.network.title'));
      if (text !== null) showError(text);
    }
  };
}
