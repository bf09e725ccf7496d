import { z } from 'zod';

export const EMAIL_NOT_VALID = 'app.login-email-screen.error.email-not-valid';

/**
 * The registration form: the booth's id as loaded (any text) and the address as typed. Nothing
 * trims the address, so blanks around it make it invalid, as does markup, which no address holds.
 */
export const boothEmailSchema = z.object({
  id: z.string(),
  email: z.email({ message: EMAIL_NOT_VALID }),
});

export type BoothEmailForm = z.infer<typeof boothEmailSchema>;

export const isValidBoothEmailForm = (values: BoothEmailForm) =>
  boothEmailSchema.safeParse(values).success;

/** Presses are accepted once per this time. */
export const SUBMIT_THROTTLE_MS = 1000;

/** A press filter that lets one press through per `ms`, counted from the last accepted one. */
export function createThrottle(ms: number, now: () => number = Date.now) {
  let last = -Infinity;
  return () => {
    const at = now();
    if (at - last < ms) return false;
    last = at;
    return true;
  };
}
