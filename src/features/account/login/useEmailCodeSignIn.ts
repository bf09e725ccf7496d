import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  MUTATION_CONFIRM_EMAIL,
  MUTATION_LOGIN_EMAIL_TOKEN,
  MUTATION_SEND_EMAIL_CODE,
} from '@/api/account';
import { attemptWrite, refused, type WriteOutcome } from '@/shell/graphql/writeOutcome';

export const INVALID_VERIFICATION_CODE = 'server.error.invalidVerificationCode';

/** A confirmed code: the e-mail token, and whether an account already has the address. */
export type ConfirmedEmail = { emailToken: string; userExists: boolean };

/** The writes of the e-mail sign-in: send a code, confirm it, sign in with the e-mail token. */
export function useEmailCodeSignIn() {
  const [sendEmailCode, { loading: isSending }] = useMutation(MUTATION_SEND_EMAIL_CODE);
  const [confirmEmail, { loading: isConfirming }] = useMutation(MUTATION_CONFIRM_EMAIL);
  const [loginEmailToken, { loading: isSigningIn }] = useMutation(MUTATION_LOGIN_EMAIL_TOKEN);

  const sendCode = useCallback(
    (email: string): Promise<WriteOutcome> =>
      attemptWrite('Sending the e-mail code', async () => {
        const { data } = await sendEmailCode({ variables: { email } });
        const answer = data?.sendEmailVerificationCode;
        return answer?.ok ? { kind: 'done', value: true } : refused(answer?.errors);
      }),
    [sendEmailCode],
  );

  /** A wrong code comes back refused with `INVALID_VERIFICATION_CODE`. */
  const confirmCode = useCallback(
    (email: string, code: string): Promise<WriteOutcome<ConfirmedEmail>> =>
      attemptWrite('Confirming the e-mail code', async () => {
        const { data } = await confirmEmail({ variables: { email, code } });
        const answer = data?.confirmEmailVerificationCode;
        if (!answer?.ok) return refused(answer?.errors);
        // A confirmation without its token cannot go on; it counts as a failed answer.
        if (!answer.emailToken) return { kind: 'failed' };
        return {
          kind: 'done',
          value: { emailToken: answer.emailToken, userExists: answer.userExists === true },
        };
      }),
    [confirmEmail],
  );

  /** The access token of the account an e-mail token stands for. */
  const signInAccount = useCallback(
    (emailToken: string): Promise<WriteOutcome<string>> =>
      attemptWrite('Signing in with the e-mail token', async () => {
        const { data } = await loginEmailToken({ variables: { emailToken } });
        const answer = data?.login;
        if (answer?.ok && answer.token) return { kind: 'done', value: answer.token };
        return refused(answer?.errors);
      }),
    [loginEmailToken],
  );

  return {
    sendCode,
    confirmCode,
    signInAccount,
    isSending,
    isVerifying: isConfirming || isSigningIn,
  };
}
