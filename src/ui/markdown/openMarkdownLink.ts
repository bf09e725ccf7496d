import { type Href, router } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';

import type { MarkdownLinkTarget } from './markdownLinkTarget';

/** Web pages open in the in-app browser, app paths in the app's own navigation. */
export function openMarkdownLink(target: MarkdownLinkTarget): void {
  if (target.kind === 'app') {
    router.push(target.path as Href);
    return;
  }
  WebBrowser.openBrowserAsync(target.url, { createTask: false }).catch(() => undefined);
}
