/**
 * The text to show for a caught failure: the error's own message when it is not blank (kept
 * as it is), else the fallback the caller already translated.
 */
export function getErrorMessage(error: unknown, fallback: string): string {
  if (!(error instanceof Error)) return fallback;
  try {
    const message: unknown = error.message;
    if (typeof message !== 'string') throw new TypeError('The error message is not text');
    if (message.trim() !== '') return message;
  } catch (readFailure) {
    console.error('Error from getErrorMessage', readFailure);
  }
  return fallback;
}
