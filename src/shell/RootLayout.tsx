import { ApolloProvider } from '@apollo/client/react';
import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { setupI18n } from '@/i18n/setupI18n';
import { client } from '@/shell/graphql/client';
import { loadIconFont } from '@/ui/icons/loadIconFont';
import { AppOverlayHosts } from '@/ui/overlays/AppOverlayHosts';
import { AuthSplash } from '@/ui/screenStates/AuthSplash';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { loadAppFonts } from '@/ui/typography/loadAppFonts';

/**
 * Root of the route tree: the translation runtime and the fonts, then the shared state around
 * the root stack.
 */
export function RootLayout() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // A font that fails to load leaves its text in the system face; the app opens all the same.
    Promise.allSettled([setupI18n(), loadIconFont(), loadAppFonts()]).then((results) => {
      results.forEach((result) => {
        if (result.status === 'rejected') console.error(result.reason);
      });
      setReady(true);
    });
  }, []);

  if (!ready) return <AuthSplash />;
  return (
    <KeyboardProvider>
      <ApolloProvider client={client}>
        <GestureHandlerRootView style={styles.fill}>
          <ThemeProvider>
            <AppOverlayHosts>
              <Stack />
            </AppOverlayHosts>
          </ThemeProvider>
        </GestureHandlerRootView>
      </ApolloProvider>
    </KeyboardProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
