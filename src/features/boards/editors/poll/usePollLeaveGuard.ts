import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useCommunity } from '@/shell/community/useCommunity';
import { useBrowserLeaveGuard } from '@/ui/hooks/useBrowserLeaveGuard';

import { getFinishPayload } from '../shared/finishPayload';
import { openPreventBackModal } from '../shared/openPreventBackModal';

/**
 * Asks before a changed poll editor is removed from the stack, or left by the browser's back; a
 * go-back that carries the finish marker (the editor's own, after a save) passes without asking.
 */
export function usePollLeaveGuard(isDirty: boolean, titleKey: string) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { customColor, customBtnColor } = useCommunity();
  const leaving = useRef(false);
  const asking = useRef(false);

  // One question at a time: an attempt made while it is open stays.
  const askToLeave = useCallback(async () => {
    if (asking.current) return false;
    asking.current = true;
    try {
      return await openPreventBackModal({
        title: t(titleKey),
        description: t('app.common.poll.modal.ask-before-close-body'),
        customColor,
        customBtnColor,
      });
    } finally {
      asking.current = false;
    }
  }, [t, titleKey, customColor, customBtnColor]);

  useEffect(() => {
    const removeListener = navigation.addListener('beforeRemove', (event) => {
      const { action } = event.data;
      if (!isDirty || leaving.current || getFinishPayload(action.payload)) return;
      event.preventDefault();
      void askToLeave().then((leave) => {
        if (!leave) return;
        leaving.current = true;
        navigation.dispatch(action);
      });
    });
    return removeListener;
  }, [navigation, isDirty, askToLeave]);

  useBrowserLeaveGuard(
    useCallback(() => isDirty && !leaving.current, [isDirty]),
    askToLeave,
  );
}
