import { buildSettings } from '@/platform/buildSettings';
import { isWebAddress } from '@/platform/outsideLinks';

/**
 * The store's map address when it may be shown: an https page, without credentials, on one of
 * the map hosts the build allows. Anything else (another host, "javascript:", a data address)
 * draws no map page.
 */
export function allowedMapUrl(
  googleMapUrl: string | null | undefined,
  hosts: readonly string[] = buildSettings.storeMapHosts,
): string | null {
  if (!googleMapUrl || !isWebAddress(googleMapUrl)) return null;
  let url: URL;
  try {
    url = new URL(googleMapUrl);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return null;
  return hosts.includes(url.hostname.toLowerCase()) ? googleMapUrl : null;
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export const escapeHtmlAttribute = (text: string) =>
  text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);

/** The map page: a viewport at scale 0.75 and one deferred full-size frame of the map address. */
export function storeMapPage(mapUrl: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=0.75">',
    '<style>html,body{margin:0;padding:0;height:100%;overflow:hidden}</style>',
    '</head><body>',
    `<iframe src="${escapeHtmlAttribute(mapUrl)}" loading="lazy" width="100%" height="100%"`,
    ' style="border:0" allowfullscreen zoomControl="false" clickableIcons="false"></iframe>',
    '</body></html>',
  ].join('');
}
