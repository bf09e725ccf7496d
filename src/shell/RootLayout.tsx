import { ApolloProvider } from '@apollo/client/react';
import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';
import { client } from '@/shell/graphql/client';

/** Root of the route tree: the translation runtime, the GraphQL client and the root stack. */
export function RootLayout() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    setupI18n().then(
      () => setReady(true),
      (error: unknown) => console.error(error),
    );
  }, []);

  if (!ready) return <View style={{ flex: 1 }} />;
  return (
    <ApolloProvider client={client}>
      <Stack />
    </ApolloProvider>
  );
}
