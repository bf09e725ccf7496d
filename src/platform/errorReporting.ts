import * as Sentry from '@sentry/react-native';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { useNavigationContainerRef } from 'expo-router';
import { useEffect, type ComponentType } from 'react';

import { scrubConsole } from './consoleScrubbing';
import { scrubSecrets } from './reportScrubbing';
import { globalReportTags } from './reportTags';

export type NavigationTracing = ReturnType<typeof Sentry.reactNavigationIntegration>;

export type ErrorReportingSettings = {
  /** Connection string of the reporting service; empty turns reporting off. */
  dsn: string;
  /** Id of the running over-the-air update. */
  updateId: string | null;
  /** Whether the running script is the one shipped inside the app. */
  isEmbeddedLaunch: boolean;
  navigationIntegration?: NavigationTracing;
};

export type ReportedUser = { id: string; email?: string | null };

let navigationTracing: NavigationTracing | null = null;
let started = false;

/**
 * Starts error reporting for the run. Console lines are scrubbed of tokens from here on; the rest
 * does nothing when no connection string is set.
 */
export function initErrorReporting({
  dsn,
  updateId,
  isEmbeddedLaunch,
  navigationIntegration,
}: ErrorReportingSettings): void {
  scrubConsole();
  if (!dsn) return;
  navigationTracing =
    navigationIntegration ??
    Sentry.reactNavigationIntegration({
      // The generic development host cannot measure the first display of a screen.
      enableTimeToInitialDisplay:
        Constants.executionEnvironment !== ExecutionEnvironment.StoreClient,
    });
  Sentry.init({
    dsn,
    debug: false,
    enabled: true,
    integrations: [navigationTracing],
    beforeSend: (event) => scrubSecrets(event),
    beforeSendTransaction: (event) => scrubSecrets(event),
    beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
  });
  Sentry.setTags(globalReportTags(updateId, isEmbeddedLaunch));
  started = true;
}

/**
 * Registers the router's navigation container with navigation tracing once it exists. Call it
 * in the root layout.
 */
export function useNavigationTracing(): void {
  const container = useNavigationContainerRef();
  useEffect(() => {
    if (container && navigationTracing) navigationTracing.registerNavigationContainer(container);
  }, [container]);
}

/** The reporting service's wrapper of the app's root component. */
export function wrapRootComponent<P extends Record<string, unknown>>(
  component: ComponentType<P>,
): ComponentType<P> {
  return Sentry.wrap(component);
}

/** Tags every later report with the signed-in user, or with nobody. */
export function setReportedUser(user: ReportedUser | null): void {
  if (!started) return;
  Sentry.setUser(user ? { id: user.id, ...(user.email ? { email: user.email } : {}) } : null);
}

/** Sends one captured error carrying `text` to the error-reporting service. */
export function reportError(text: string): void {
  if (!started) return;
  Sentry.captureException(new Error(text));
}
