import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { leaveBrowserEntryOnceOff } from '@/platform/browserBack';
import { useCommunity } from '@/shell/community/useCommunity';
import { useBrowserLeaveGuard } from '@/ui/hooks/useBrowserLeaveGuard';
import { useLeaveQuestion } from '@/ui/hooks/useLeaveQuestion';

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

  const askToLeave = useLeaveQuestion(
    useCallback(
      () =>
        openPreventBackModal({
          title: t(titleKey),
          description: t('app.common.poll.modal.ask-before-close-body'),
          customColor,
          customBtnColor,
        }),
      [t, titleKey, customColor, customBtnColor],
    ),
  );

  const isLeftByBrowser = useBrowserLeaveGuard(
    useCallback(() => isDirty && !leaving.current, [isDirty]),
    askToLeave,
  );

  useEffect(() => {
    const removeListener = navigation.addListener('beforeRemove', (event) => {
      const { action } = event.data;
      if (!isDirty || leaving.current || isLeftByBrowser() || getFinishPayload(action.payload)) {
        return;
      }
      event.preventDefault();
      void askToLeave().then((leave) => {
        if (!leave) return;
        // Left for good, as by the browser's back: the browser's forward passes over the entry.
        leaveBrowserEntryOnceOff();
        // Carry out the held action without asking again; an editor shown again asks anew.
        leaving.current = true;
        try {
          navigation.dispatch(action);
        } finally {
          leaving.current = false;
        }
      });
    });
    return removeListener;
  }, [navigation, isDirty, askToLeave, isLeftByBrowser]);
}
