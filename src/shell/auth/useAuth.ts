import { createContext, useContext, useMemo } from 'react';

import type { MyInfoQuery } from '@/api/generated/graphql';

/** The signed-in account as "MyInfo" delivers it. */
export type MyInfoUser = NonNullable<MyInfoQuery['authorization']['user']>;

/**
 * The signed-in account. The provider always gives the whole record; shared UI needs only the id,
 * so a stand-in provider (a test, a preview) may give just that.
 */
export type AuthUser = Pick<MyInfoUser, 'id'> & Partial<Omit<MyInfoUser, 'id'>>;

/**
 * Whether the app knows who is signed in: "checking" while the first answer about a kept token
 * is on its way, "unreachable" when the service could not be asked (the token is kept; nobody
 * must be shown as signed out for that), "known" once it answered.
 */
export type SignInState = 'known' | 'checking' | 'unreachable';

export type AuthContextValue = {
  /** None before the first answer and while nobody is signed in. */
  user: AuthUser | null;
  signInState: SignInState;
  /** Loads "MyInfo" again from the network and resolves with the answer. */
  refetch: () => Promise<MyInfoQuery | undefined>;
  /** Keeps the access token the service issued and loads the account it belongs to. */
  signIn: (token: string) => Promise<void>;
  /** Forgets the access token and closes every screen above the first one. */
  signOut: () => Promise<void>;
};

/** What a provider of the context gives: the user, and the operations where it has them. */
export type AuthContextInput = Pick<AuthContextValue, 'user'> &
  Partial<Omit<AuthContextValue, 'user'>>;

const outsideProvider = () => Promise.reject(new Error('No AuthProvider above this screen'));

const SIGNED_OUT: AuthContextValue = {
  user: null,
  signInState: 'known',
  refetch: async () => undefined,
  signIn: outsideProvider,
  signOut: outsideProvider,
};

/** Filled by `AuthProvider`; without one nobody is signed in. */
export const AuthContext = createContext<AuthContextInput>(SIGNED_OUT);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  return useMemo(
    () => ({
      user: value.user,
      signInState: value.signInState ?? SIGNED_OUT.signInState,
      refetch: value.refetch ?? SIGNED_OUT.refetch,
      signIn: value.signIn ?? SIGNED_OUT.signIn,
      signOut: value.signOut ?? SIGNED_OUT.signOut,
    }),
    [value],
  );
}
