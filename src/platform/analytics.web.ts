import { exposeTestControls } from './testControls';

export type ScreenView = { screenClass: string; screenName: string };

declare module './testControls' {
  interface OrvexTestControls {
    screenViews(): readonly ScreenView[];
  }
}

/** The browser build sends no analytics; builds for the end-to-end tests record the views. */
const recorded: ScreenView[] = [];

exposeTestControls({ screenViews: () => [...recorded] });

export function trackScreenView(path: string): void {
  if (process.env.EXPO_PUBLIC_E2E === '1') recorded.push({ screenClass: path, screenName: path });
}
