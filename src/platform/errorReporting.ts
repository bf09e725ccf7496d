import * as Sentry from '@sentry/react-native';

/** Sends one captured error carrying `text` to the error-reporting service. */
export function reportError(text: string): void {
  Sentry.captureException(new Error(text));
}
