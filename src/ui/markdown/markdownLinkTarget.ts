export type MarkdownLinkTarget = { kind: 'web'; url: string } | { kind: 'app'; path: string };

/**
 * Where a link of service-supplied text may lead: a web page (http or https) or a path of the
 * app. Every other address (javascript:, intent:, file:, data:, a protocol-relative "//host", ...)
 * leads nowhere and is not opened.
 */
export function markdownLinkTarget(href: string | undefined): MarkdownLinkTarget | null {
  if (!href) return null;
  if (/^https?:\/\/[^/\\]/i.test(href)) return { kind: 'web', url: href };
  if (/^\/(?![/\\])/.test(href)) return { kind: 'app', path: href };
  return null;
}
