/*
 * Checks the shared state of the sign-in flow twice: the reducer as a plain function, then the
 * provider and hook rendered together. Changes made through the hook are wrapped in act, so the
 * new state is rendered before result.current is read again.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import {
  INITIAL_LOGIN_STATE,
  type LoginAction,
  LoginProvider,
  loginReducer,
  useLoginContext,
} from './LoginContext';

describe('loginReducer', () => {
  const holding = { emailToken: 'email-1' };
  // The last row casts an action from outside the union to reach the default branch, which resets
  // the state just as Init does.
  it.each<[string, typeof holding | typeof INITIAL_LOGIN_STATE, LoginAction, string | null]>([
    [
      'stores a token',
      INITIAL_LOGIN_STATE,
      { type: 'SET_EMAIL_TOKEN', payload: 'email-2' },
      'email-2',
    ],
    ['replaces a token', holding, { type: 'SET_EMAIL_TOKEN', payload: 'email-2' }, 'email-2'],
    ['resets on Init', holding, { type: 'Init' }, null],
    ['resets on any other action', holding, { type: 'Other' } as unknown as LoginAction, null],
  ])('%s', (_, state, action, emailToken) => {
    expect(loginReducer(state, action)).toEqual({ emailToken });
  });
});

describe('LoginProvider', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LoginProvider>{children}</LoginProvider>
  );

  it('starts without a token, keeps its actions across changes and forgets on init', () => {
    const { result } = renderHook(() => useLoginContext(), { wrapper });
    // Both actions are taken from the first render and compared by identity after a change, so
    // callers can list them as dependencies without effects running again for every new token.
    const { setEmailToken, init } = result.current;
    expect(result.current.emailToken).toBeNull();

    act(() => setEmailToken('email-1'));
    expect(result.current.emailToken).toBe('email-1');
    expect(result.current.setEmailToken).toBe(setEmailToken);
    expect(result.current.init).toBe(init);

    act(() => init());
    expect(result.current.emailToken).toBeNull();
  });

  it('a new provider starts afresh', () => {
    const first = renderHook(() => useLoginContext(), { wrapper });
    act(() => first.result.current.setEmailToken('email-1'));
    first.unmount();
    const second = renderHook(() => useLoginContext(), { wrapper });
    expect(second.result.current.emailToken).toBeNull();
  });

  it('is required', () => {
    // React reports errors thrown while rendering through console.error; silencing it keeps this
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useLoginContext())).toThrow(/LoginContext/);
  });
});
