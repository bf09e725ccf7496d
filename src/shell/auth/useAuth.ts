import { createContext, useContext } from 'react';

/** The signed-in account as far as shared UI needs it; the full record comes with `MyInfo`. */
export type AuthUser = { id: string };

export type AuthContextValue = {
  /** None while nobody is signed in. */
  user: AuthUser | null;
};

/** Filled by the auth provider; without one nobody is signed in. */
export const AuthContext = createContext<AuthContextValue>({ user: null });

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
