import { useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useCommunity } from '@/shell/community/useCommunity';

import { getFinishPayload } from '../shared/finishPayload';
import { openPreventBackModal } from '../shared/openPreventBackModal';

/**
 * Asks before a changed poll editor is removed from the stack; a go-back that carries the finish
 * marker (the editor's own, after a save) passes without asking.
 */
export function usePollLeaveGuard(isDirty: boolean, titleKey: string) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { customColor, customBtnColor } = useCommunity();
  const leaving = useRef(false);
  const asking = useRef(false);

  useEffect(() => {
    const removeListener = navigation.addListener('beforeRemove', (event) => {
      const { action } = event.data;
      if (!isDirty || leaving.current || getFinishPayload(action.payload)) return;
      event.preventDefault();
      if (asking.current) return;
      asking.current = true;
      void openPreventBackModal({
        title: t(titleKey),
        description: t('app.common.poll.modal.ask-before-close-body'),
        customColor,
        customBtnColor,
      }).then((leave) => {
        asking.current = false;
        if (!leave) return;
        leaving.current = true;
        navigation.dispatch(action);
      });
    });
    return removeListener;
  }, [navigation, isDirty, customColor, customBtnColor, t, titleKey]);
}
