import { router } from 'expo-router';
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { pushNotifications } from '@/platform/pushNotifications';
import { useScreenViewTracking } from '@/platform/useScreenViewTracking';
import { type SignInState, useAuth } from '@/shell/auth/useAuth';
import { JsStack, type StackScreenOptions } from '@/ui/navigation/JsStack';
import { useDefaultStackOptions } from '@/ui/navigation/useDefaultStackOptions';

import {
  ROOT_STACK_ROUTES,
  rootStackPresentations,
  SIGNED_OUT_START_PATH,
  type Presentation,
  type RootStackRoute,
} from './rootStackScreens';

/** The stack's screen declaration; the router takes `dangerouslySingular` from it as well. */
const StackScreen = JsStack.Screen as ComponentType<Presentation & { name: string }>;

/**
 * Opens the in-app path a notification names; a notification naming none opens nothing. A start
 * that no notification opened leads to sign-in once it is known that nobody is signed in: while
 * the service cannot be asked about a kept token, nobody is sent to sign in for that.
 */
function useNotificationLinks(signedIn: boolean, signInState: SignInState): void {
  const [launchedBy, setLaunchedBy] = useState<'pending' | 'notification' | 'none'>('pending');
  const decided = useRef(false);

  useEffect(() => {
    let mounted = true;
    const follow = (link: string | null) => {
      if (link !== null) router.push(link);
    };
    pushNotifications.getLaunchNotification().then(
      (launch) => {
        if (!mounted) return;
        if (launch) follow(launch.link);
        setLaunchedBy(launch ? 'notification' : 'none');
      },
      () => undefined,
    );
    const unsubscribe = pushNotifications.addTapListener(follow);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    if (decided.current || launchedBy === 'pending' || signInState !== 'known') return;
    decided.current = true;
    if (launchedBy === 'none' && !signedIn && ROOT_STACK_ROUTES.includes('login')) {
      router.push(SIGNED_OUT_START_PATH);
    }
  }, [launchedBy, signInState, signedIn]);
}

/** The app's one navigation stack, above the bottom tabs. */
export function RootLayoutNav() {
  const { user, signInState } = useAuth();
  const defaults = useDefaultStackOptions();
  const { t } = useTranslation();
  const joinTitle = t('app.navigation.screen-title.community-join');
  const screens = useMemo<Record<RootStackRoute, Presentation>>(
    () => rootStackPresentations(joinTitle),
    [joinTitle],
  );
  const screenOptions = useMemo<StackScreenOptions>(
    () => ({ ...defaults, detachPreviousScreen: true }),
    [defaults],
  );

  useNotificationLinks(user !== null, signInState);
  useScreenViewTracking();

  return (
    <JsStack screenOptions={screenOptions}>
      {ROOT_STACK_ROUTES.map((name) => (
        <StackScreen key={name} name={name} {...screens[name]} />
      ))}
    </JsStack>
  );
}
