import { router } from 'expo-router';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { pushNotifications } from '@/platform/pushNotifications';
import { useScreenViewTracking } from '@/platform/useScreenViewTracking';
import { useAuth } from '@/shell/auth/useAuth';
import { JsStack, type StackScreenOptions } from '@/ui/navigation/JsStack';
import { useDefaultStackOptions } from '@/ui/navigation/useDefaultStackOptions';

import {
  ROOT_STACK_ROUTES,
  rootStackPresentations,
  SIGNED_OUT_START_PATH,
  type Presentation,
  type RootStackRoute,
} from './rootStackScreens';

/** The stack's screen declaration; the router takes `getId` from it as well. */
const StackScreen = JsStack.Screen as ComponentType<Presentation & { name: string }>;

/** Opens the in-app path a notification names; a notification naming none opens nothing. */
function useNotificationLinks(signedInAtFirstDrawing: boolean): void {
  useEffect(() => {
    let mounted = true;
    const follow = (link: string | null) => {
      if (link !== null) router.push(link);
    };
    pushNotifications.getLaunchNotification().then(
      (launch) => {
        if (!mounted) return;
        if (launch) follow(launch.link);
        else if (!signedInAtFirstDrawing && ROOT_STACK_ROUTES.includes('login')) {
          router.push(SIGNED_OUT_START_PATH);
        }
      },
      () => undefined,
    );
    const unsubscribe = pushNotifications.addTapListener(follow);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [signedInAtFirstDrawing]);
}

/** The app's one navigation stack, above the bottom tabs. */
export function RootLayoutNav() {
  const { user } = useAuth();
  const [signedInAtFirstDrawing] = useState(user !== null);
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

  useNotificationLinks(signedInAtFirstDrawing);
  useScreenViewTracking();

  return (
    <JsStack screenOptions={screenOptions}>
      {ROOT_STACK_ROUTES.map((name) => (
        <StackScreen key={name} name={name} {...screens[name]} />
      ))}
    </JsStack>
  );
}
