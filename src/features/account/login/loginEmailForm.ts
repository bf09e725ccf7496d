import { z } from 'zod';

/** Message keys of the e-mail steps' checks. */
export const EMAIL_NOT_VALID = 'app.login-email-screen.error.email-not-valid';
export const CODE_LENGTH = 'app.login-email-screen.error.code-length';
export const CODE_NOT_MATCH = 'app.login-email-screen.error.code-not-match';
export const CODE_EXPIRED = 'app.login-email-screen.error.code-expired';

export const CODE_LENGTH_LIMIT = 6;

// The address is checked as typed: a blank before or after it makes it invalid, nothing trims it.
const emailSchema = z.email({ message: EMAIL_NOT_VALID });
const codeSchema = z.string().length(CODE_LENGTH_LIMIT, { message: CODE_LENGTH });

function firstMessage(result: { success: boolean; error?: z.ZodError }): string | null {
  if (result.success) return null;
  return result.error?.issues[0]?.message ?? '';
}

/** The message key for an address, or null when it is valid ('' for a failure without one). */
export const emailProblem = (email: string) => firstMessage(emailSchema.safeParse(email));

export const codeProblem = (code: string) => firstMessage(codeSchema.safeParse(code));
