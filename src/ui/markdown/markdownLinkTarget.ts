import { isInAppPath, isWebAddress } from '@/platform/outsideLinks';

export type MarkdownLinkTarget = { kind: 'web'; url: string } | { kind: 'app'; path: string };

/**
 * Where a link of service-supplied text may lead, by the rule for every outside link: a web page
 * (http or https) or a path of the app. Every other address (javascript:, intent:, file:, data:,
 * a protocol-relative "//host", a path that climbs out with dot segments, ...) leads nowhere and
 * is not opened.
 */
export function markdownLinkTarget(href: string | undefined): MarkdownLinkTarget | null {
  if (!href) return null;
  if (isWebAddress(href)) return { kind: 'web', url: href };
  if (isInAppPath(href)) return { kind: 'app', path: href };
  return null;
}
