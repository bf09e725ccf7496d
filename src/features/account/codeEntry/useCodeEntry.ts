import { useState } from 'react';

/** How long a sent code can be used. */
export const CODE_WINDOW_MS = 3 * 60 * 1000;

type Options = {
  /** The field's complaint about a code, or null when it is well formed. */
  problemOf: (code: string) => string | null;
  /** Shown at the field once the window has passed. */
  expiredText: string;
};

/**
 * The state of a code field: the typed code, its error, and the three-minute window with its
 * timer. Errors follow the typing only once the user has tried to submit.
 */
export function useCodeEntry({ problemOf, expiredText }: Options) {
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [isSubmitted, setIsSubmitted] = useState(false);
  const [endTime, setEndTime] = useState(() => Date.now() + CODE_WINDOW_MS);
  const [isExpired, setIsExpired] = useState(false);

  const changeCode = (next: string) => {
    setCode(next);
    if (isSubmitted) setError(problemOf(next));
  };

  /** Marks the attempt; answers the field's complaint (also shown), or null. */
  const checkOnSubmit = (): string | null => {
    setIsSubmitted(true);
    const problem = problemOf(code);
    setError(problem);
    return problem;
  };

  const expire = () => {
    setIsExpired(true);
    setError(expiredText);
  };

  /** A new code was sent: an empty field and a fresh window. */
  const restart = () => {
    setEndTime(Date.now() + CODE_WINDOW_MS);
    setIsExpired(false);
    setCode('');
    setError(null);
  };

  return { code, error, setError, changeCode, checkOnSubmit, endTime, isExpired, expire, restart };
}

export type CodeEntry = ReturnType<typeof useCodeEntry>;
