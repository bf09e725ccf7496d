import { createContext, type ReactNode, useCallback, useContext, useMemo, useReducer } from 'react';

/** What the screens of the sign-in flow share while the flow is open. Never stored. */
export type LoginState = {
  /** The e-mail token of an identity without an account, spent by the sign-up. */
  emailToken: string | null;
};

export type LoginAction = { type: 'SET_EMAIL_TOKEN'; payload: string } | { type: 'Init' };

export const INITIAL_LOGIN_STATE: LoginState = { emailToken: null };

export function loginReducer(state: LoginState, action: LoginAction): LoginState {
  switch (action.type) {
    case 'SET_EMAIL_TOKEN':
      return { ...state, emailToken: action.payload };
    default:
      return INITIAL_LOGIN_STATE;
  }
}

export type LoginContextValue = LoginState & {
  setEmailToken: (emailToken: string) => void;
  /** Back to the start: no e-mail token. */
  init: () => void;
};

const LoginContext = createContext<LoginContextValue | null>(null);
LoginContext.displayName = 'LoginContext';

export function LoginProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(loginReducer, INITIAL_LOGIN_STATE);
  const setEmailToken = useCallback(
    (emailToken: string) => dispatch({ type: 'SET_EMAIL_TOKEN', payload: emailToken }),
    [],
  );
  const init = useCallback(() => dispatch({ type: 'Init' }), []);
  const value = useMemo(() => ({ ...state, setEmailToken, init }), [state, setEmailToken, init]);
  return <LoginContext.Provider value={value}>{children}</LoginContext.Provider>;
}

export function useLoginContext(): LoginContextValue {
  const value = useContext(LoginContext);
  if (!value) throw new Error('useLoginContext must be used inside LoginContext');
  return value;
}
