import { useNavigation } from 'expo-router';
import {
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from 'expo-router/build/react-navigation/native';
import { useEffect, useRef } from 'react';

import { useBrowserLeaveGuard } from '@/ui/hooks/useBrowserLeaveGuard';
import { useLeaveQuestion } from '@/ui/hooks/useLeaveQuestion';

const POP_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']);

type Navigation = Omit<NavigationProp<ParamListBase>, 'getState'> & {
  getState(): NavigationState | undefined;
};

/**
 * The navigator that sent an action: a pop asked for by an enclosing navigator (the close icon of
 * a flow) must be carried out there, not by the screen's own stack.
 */
function senderOf(navigation: Navigation, source: string | undefined): Navigation {
  if (source === undefined) return navigation;
  let current: Navigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routes.some((route) => route.key === source)) return current;
    current = current.getParent<Navigation | undefined>();
  }
  return navigation;
}

const ALWAYS = () => true;

/**
 * Holds every pop that would remove the screen (back key, back or close icon, swipe, and the
 * browser's back) until `confirm` answers true; then `onLeave` runs and the pop is carried out.
 * Removals of other kinds, such as a replace, pass.
 */
export function usePreventBack(confirm: () => Promise<boolean>, onLeave: () => void): void {
  const navigation = useNavigation<Navigation>();
  const latest = useRef({ confirm, onLeave });
  useEffect(() => {
    latest.current = { confirm, onLeave };
  }, [confirm, onLeave]);

  const askToLeave = useLeaveQuestion(confirm);

  useEffect(() => {
    let isLeaving = false;
    return navigation.addListener('beforeRemove', (event) => {
      const { action } = event.data;
      if (isLeaving || !POP_ACTIONS.has(action.type)) return;
      event.preventDefault();
      void askToLeave().then((leave) => {
        if (!leave) return;
        isLeaving = true;
        try {
          senderOf(navigation, action.source).dispatch(action);
        } finally {
          isLeaving = false;
        }
        latest.current.onLeave();
      });
    });
  }, [navigation, askToLeave]);

  // The browser's back goes on after the answer; `onLeave` runs once the screen has gone.
  const isLeftByBrowser = useBrowserLeaveGuard(ALWAYS, askToLeave);
  useEffect(
    () => () => {
      if (isLeftByBrowser()) latest.current.onLeave();
    },
    [isLeftByBrowser],
  );
}
