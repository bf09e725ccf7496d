import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { openPage, webUrl } from './browser';
import { serviceUrl, storeTokenBeforeLoad } from './service';

/** Makes `language` the member's service language, so that signing in keeps the UI in it. */
async function chooseServiceLanguage(token: string, language: string): Promise<void> {
  const response = await fetch(serviceUrl('/graphql'), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Token ${token}` },
    body: JSON.stringify({
      query: 'mutation ($code: String) { updateMe(data: { serviceLanguageCode: $code }) { ok } }',
      variables: { code: language },
    }),
  });
  const body = (await response.json()) as { data?: { updateMe?: { ok?: boolean } } };
  if (body.data?.updateMe?.ok !== true) throw new Error(`language ${language} not taken`);
}

/** A fresh page signed in with `token` that has opened `path` with `language` as its UI language. */
export async function openInLanguage(
  browser: Browser,
  language: string,
  token: string,
  path: string,
  options?: BrowserContextOptions,
): Promise<{ page: Page; errors: Error[] }> {
  await chooseServiceLanguage(token, language);
  const opened = await openPage(browser, options);
  await opened.page.addInitScript(
    (code) => window.localStorage.setItem('language', code),
    language,
  );
  await storeTokenBeforeLoad(opened.page, token);
  await opened.page.goto(webUrl(path));
  return opened;
}
