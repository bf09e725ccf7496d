import type { Page, Route } from 'playwright-core';

import { storedToken } from './service';

/** The ways a request to the service can fail, as a person on a phone network meets them. */
export const FAULTS = ['down', 'HTTP 500', 'GraphQL error', 'no answer', 'HTTP 401'] as const;
export type Fault = (typeof FAULTS)[number];

/** What a failure may never put on screen: transport, exception or raw service texts. */
export const RAW_TEXTS = [
  'Failed to fetch',
  'status code',
  'Response not successful',
  'RAW-SERVICE-TEXT',
  'RequestTimeLimitError',
  'No answer within',
];

const CORS = { 'access-control-allow-origin': '*' };

function answer(route: Route, status: number, body: unknown): Promise<void> {
  return route.fulfill({
    status,
    headers: CORS,
    contentType: 'application/json',
    body: JSON.stringify(body),
  });
}

/**
 * Makes every request of one operation from this page fail in the given way until the returned
 * function is called; it answers how many requests of the operation the fault took. Other
 * operations, and the pages of other tests, reach the local service as usual.
 */
export async function failOperation(
  page: Page,
  operationName: string,
  fault: Fault,
): Promise<() => Promise<number>> {
  let taken = 0;
  const handler = async (route: Route) => {
    const request = route.request();
    const body = request.method() === 'POST' ? (request.postDataJSON() as unknown) : null;
    if ((body as { operationName?: unknown } | null)?.operationName !== operationName) {
      return route.fallback();
    }
    taken += 1;
    if (fault === 'down') return route.abort('connectionrefused');
    if (fault === 'HTTP 500')
      return answer(route, 500, { errors: [{ message: 'RAW-SERVICE-TEXT' }] });
    if (fault === 'HTTP 401')
      return answer(route, 401, { errors: [{ message: 'RAW-SERVICE-TEXT' }] });
    if (fault === 'GraphQL error') {
      return answer(route, 200, { data: null, errors: [{ message: 'RAW-SERVICE-TEXT' }] });
    }
    // No answer: the request stays open until the app gives up on it.
    return undefined;
  };
  await page.route('**/graphql', handler);
  return async () => {
    await page.unroute('**/graphql', handler);
    return taken;
  };
}

/** Fails when a raw text is on screen. */
export async function expectNoRawText(page: Page): Promise<void> {
  const text = await page.locator('body').innerText();
  for (const raw of RAW_TEXTS) expect(text).not.toContain(raw);
}

const LONG = { timeout: 20000 };

/** A refused token: the app forgets it and leads to sign-in. */
export async function expectSignIn(page: Page): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/login', LONG);
  await page.getByText('Continue with email', { exact: true }).waitFor(LONG);
  expect(await storedToken(page)).toBeNull();
}
