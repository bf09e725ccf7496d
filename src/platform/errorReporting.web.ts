/**
 * The browser build has no reporting service: reports go to the console and, in builds for the
 * end-to-end tests, to a list those tests read.
 */
import type { ComponentType } from 'react';

import { scrubConsole } from './consoleScrubbing';
import type { ErrorReportingSettings, ReportedUser } from './errorReporting';
import { scrubText } from './reportScrubbing';
import { globalReportTags } from './reportTags';
import { exposeTestControls } from './testControls';

export type { ErrorReportingSettings, ReportedUser } from './errorReporting';

export type RecordedReport = {
  text: string;
  tags: Readonly<Record<string, string>>;
  user: ReportedUser | null;
};

declare module './testControls' {
  interface OrvexTestControls {
    reports(): readonly RecordedReport[];
  }
}

let tags: Record<string, string> = {};
let reportedUser: ReportedUser | null = null;
const recorded: RecordedReport[] = [];

exposeTestControls({ reports: () => [...recorded] });

/** Starts the run's reports; console lines are scrubbed of tokens from here on. */
export function initErrorReporting({ updateId, isEmbeddedLaunch }: ErrorReportingSettings): void {
  scrubConsole();
  tags = globalReportTags(updateId, isEmbeddedLaunch);
}

export function useNavigationTracing(): void {}

export function wrapRootComponent<P extends Record<string, unknown>>(
  component: ComponentType<P>,
): ComponentType<P> {
  return component;
}

export function setReportedUser(user: ReportedUser | null): void {
  reportedUser = user ? { ...user } : null;
}

export function reportError(text: string): void {
  const report = { text: scrubText(text), tags, user: reportedUser };
  if (process.env.EXPO_PUBLIC_E2E === '1') recorded.push(report);
  console.error(report.text);
}
