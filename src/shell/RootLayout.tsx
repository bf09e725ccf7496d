// Loading it sets how notifications show while the app is in front (the splash module, loaded
// below, holds the splash as it loads).
import '@/platform/pushNotifications';

import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import type { MyInfoQuery } from '@/api/generated/graphql';
import { appUpdates } from '@/platform/appUpdates';
import { listenForBrowserBack } from '@/platform/browserBack';
import { GestureRoot } from '@/platform/GestureRoot';
import { KeyboardHost } from '@/platform/KeyboardHost';
import {
  initErrorReporting,
  useNavigationTracing,
  wrapRootComponent,
} from '@/platform/errorReporting';
import { splashScreen } from '@/platform/splashScreen';
import { SystemAlertHost } from '@/ui/overlays/systemAlert';
import { AuthProvider } from '@/shell/auth/AuthProvider';
import { buildSettings } from '@/platform/buildSettings';
import { client } from '@/shell/graphql/client';
import { AppOverlayHosts } from '@/ui/overlays/AppOverlayHosts';
import { MotionSettingsSlot } from '@/ui/motion/MotionSettingsSlot';
import { AuthSplash } from '@/ui/screenStates/AuthSplash';
import { type ThemeChoice } from '@/ui/theme/ThemeContext';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { TextFamilyProvider } from '@/ui/typography/TextFamilyProvider';

import { RootLayoutNav } from './RootLayoutNav';
import { ROOT_STACK_ROUTES } from './rootStackScreens';
import { loadResourcesAndDataAsync } from './startup/loadResourcesAndData';
import { startupDependencies } from './startup/startupDependencies';

export { ErrorBoundary } from './ErrorBoundary';

initErrorReporting({
  dsn: buildSettings.errorReportingDsn,
  updateId: appUpdates.updateId,
  isEmbeddedLaunch: appUpdates.isEmbeddedLaunch,
});

// Before the router starts listening: the browser's back closes an open layer before the router
// hears of it.
listenForBrowserBack();

/** The root stack starts on the bottom tabs once they are part of the tree. */
export const unstable_settings = ROOT_STACK_ROUTES.includes('(bottom-tabs)')
  ? { initialRouteName: '(bottom-tabs)' }
  : {};

type StartupResults = {
  /** The start-up's "MyInfo" answer, if it asked. */
  startupAnswer?: MyInfoQuery;
  /** The stored theme choice, as start-up read it (unless start-up itself broke). */
  startupTheme?: ThemeChoice;
};

/** The shared state every screen runs in, outermost first, around the root stack. */
function SharedState({ startupAnswer, startupTheme }: StartupResults) {
  return (
    <KeyboardHost>
      <ApolloProvider client={client}>
        <GestureRoot style={styles.fill}>
          <ThemeProvider initialTheme={startupTheme}>
            <TextFamilyProvider>
              <AuthProvider startupAnswer={startupAnswer}>
                <AppOverlayHosts>
                  <RootLayoutNav />
                  <MotionSettingsSlot />
                </AppOverlayHosts>
              </AuthProvider>
            </TextFamilyProvider>
          </ThemeProvider>
        </GestureRoot>
      </ApolloProvider>
      {/* Its content colour follows the theme. */}
      <StatusBar translucent animated />
    </KeyboardHost>
  );
}

/**
 * Root of the route tree. Until start-up has passed it draws only the placeholder under the held
 * splash: nothing that could query the service is mounted before then.
 */
function Root() {
  const [ready, setReady] = useState(false);
  const started = useRef(false);
  const [startupAnswer, setStartupAnswer] = useState<MyInfoQuery>();
  const [startupTheme, setStartupTheme] = useState<ThemeChoice>();
  useNavigationTracing();

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const dependencies = startupDependencies(
      () => setReady(true),
      setStartupAnswer,
      setStartupTheme,
    );
    loadResourcesAndDataAsync(dependencies).catch((error: unknown) => {
      // Start-up handles its own failures; this is the last guard against a splash held for good.
      console.error(error);
      setReady(true);
      void splashScreen.hide();
    });
  }, []);

  return (
    <View style={styles.fill}>
      {ready ? (
        <SharedState startupAnswer={startupAnswer} startupTheme={startupTheme} />
      ) : (
        <AuthSplash />
      )}
      {/* Outside what waits for start-up: the forced-update alert shows before it. */}
      <SystemAlertHost />
    </View>
  );
}

export const RootLayout = wrapRootComponent(Root);

const styles = StyleSheet.create({ fill: { flex: 1 } });
