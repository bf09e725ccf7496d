import type { Page } from 'playwright-core';

/** The local service's controls and the tab's stored token, as the flows use them. */

export type LoggedRequest = {
  operationName: string | null;
  variables?: Record<string, unknown>;
  headers: Record<string, string>;
};

type OutboxMessage = { channel: string; to: string; code: string };

export const serviceUrl = (path: string) => `${process.env.E2E_SERVICE_URL}${path}`;

/** Every code of the local service, mailed or texted. */
export const DEMO_CODE = '000000';

export async function control(path: string, body?: unknown): Promise<void> {
  const response = await fetch(serviceUrl(`/__control/${path}`), {
    method: 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
}

export const resetService = () => control('reset');

/** The requests the service took since its last reset, oldest first, of one operation if named. */
export async function loggedRequests(operationName?: string): Promise<LoggedRequest[]> {
  const requests = (await (
    await fetch(serviceUrl('/__control/requests'))
  ).json()) as LoggedRequest[];
  return operationName === undefined
    ? requests
    : requests.filter((request) => request.operationName === operationName);
}

/** The last code the service mailed to `to`. */
export async function mailedCode(to: string): Promise<string> {
  const deadline = Date.now() + 10000;
  for (;;) {
    const sent = (await (
      await fetch(serviceUrl(`/__control/outbox?to=${encodeURIComponent(to)}`))
    ).json()) as OutboxMessage[];
    const last = sent.filter((message) => message.channel === 'email').at(-1);
    if (last) return last.code;
    if (Date.now() > deadline) throw new Error(`No code was mailed to ${to}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const TOKEN_KEY = 'pelk-access-token';

/** Puts an access token into the tab's secure store before the app's script runs. */
export async function storeTokenBeforeLoad(page: Page, token: string): Promise<void> {
  // Only the app's own document: a frame of another site may not touch the store.
  await page.addInitScript(
    ([key, value]) => {
      if (window.top === window) window.sessionStorage.setItem(key, value);
    },
    [TOKEN_KEY, token] as const,
  );
}

export const storedToken = (page: Page) =>
  page.evaluate((key) => window.sessionStorage.getItem(key), TOKEN_KEY);

export async function waitForToken(page: Page, token: string | null): Promise<void> {
  await page.waitForFunction(
    ([key, expected]) => window.sessionStorage.getItem(key) === expected,
    [TOKEN_KEY, token] as const,
    { timeout: 15000 },
  );
}
