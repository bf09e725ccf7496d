import { type ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderRouter } from 'expo-router/testing-library';
import { OverlayProvider } from 'overlay-kit';
import { type ComponentType, type ReactNode, useState } from 'react';

import { AuthContext, type AuthContextInput } from '@/shell/auth/useAuth';
import { JsStack, type StackScreenOptions } from '@/ui/navigation/JsStack';

/** A route file as the router loads it: a layout names the route its navigator starts on. */
type RouteModule = { default: ComponentType; unstable_settings?: { initialRouteName: string } };

type Options = {
  initialUrl?: string;
  /** The GraphQL client the screens talk to; none when the screens need none. */
  client?: ApolloClient;
  /** The signed-in state; signed out unless given. */
  auth?: AuthContextInput;
  /** Options of the default layout's stack; a `_layout` route replaces that layout. */
  screenOptions?: StackScreenOptions;
};

/**
 * Renders route components in the router as the app nests them: the GraphQL client and the
 * signed-in state around the routes, and a stack with the overlay host as the root layout
 * (unless the routes bring their own `_layout`).
 */
export function renderScreens(
  routes: Record<string, ComponentType | RouteModule>,
  { initialUrl = '/', client, auth = { user: null }, screenOptions }: Options = {},
) {
  function Layout() {
    return (
      <OverlayProvider>
        <JsStack screenOptions={screenOptions} />
      </OverlayProvider>
    );
  }
  let changeAuth: (next: AuthContextInput) => void = () => undefined;
  function Providers({ children }: { children: ReactNode }) {
    const [value, setValue] = useState(auth);
    changeAuth = setValue;
    const signedIn = <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
    return client ? <ApolloProvider client={client}>{signedIn}</ApolloProvider> : signedIn;
  }
  const rendered = renderRouter({ _layout: Layout, ...routes }, { initialUrl, wrapper: Providers });
  /** Changes the signed-in state the screens read, as a sign-in or sign-out would. */
  const setAuth = (next: AuthContextInput) => act(() => changeAuth(next));
  return Object.assign(rendered, { setAuth });
}
