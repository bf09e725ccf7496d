/** The site-map route draws nothing: an empty screen of the root stack. */
export function Sitemap() {
  return null;
}
