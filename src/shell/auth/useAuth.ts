import { createContext, useContext, useMemo } from 'react';

import type { MyInfoQuery } from '@/api/generated/graphql';

/** The signed-in account as "MyInfo" delivers it. */
export type MyInfoUser = NonNullable<MyInfoQuery['authorization']['user']>;

/**
 * The signed-in account. The provider always gives the whole record; shared UI needs only the id,
 * so a stand-in provider (a test, a preview) may give just that.
 */
export type AuthUser = Pick<MyInfoUser, 'id'> & Partial<Omit<MyInfoUser, 'id'>>;

export type AuthContextValue = {
  /** None before the first answer and while nobody is signed in. */
  user: AuthUser | null;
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
      refetch: value.refetch ?? SIGNED_OUT.refetch,
      signIn: value.signIn ?? SIGNED_OUT.signIn,
      signOut: value.signOut ?? SIGNED_OUT.signOut,
    }),
    [value],
  );
}
