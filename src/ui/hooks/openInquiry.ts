import * as WebBrowser from 'expo-web-browser';
import i18next from 'i18next';

import { buildSettings } from '@/platform/buildSettings';

export function inquiryUrl(language: string): string {
  const base = buildSettings.helpDeskBaseUrl.replace(/\/+$/, '');
  const formId = encodeURIComponent(buildSettings.helpDeskFormId);
  return `${base}/hc/${language.toLowerCase()}/requests/new?ticket_form_id=${formId}`;
}

/**
 * Opens the help-desk request form in the in-app browser, in the app's own task. Completes as
 * soon as the browser was asked to open; a failure to open is not reported.
 */
export async function openInquiry(): Promise<void> {
  WebBrowser.openBrowserAsync(inquiryUrl(i18next.language ?? ''), { createTask: false }).catch(
    () => undefined,
  );
}
