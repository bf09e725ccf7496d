import { reportError } from './errorReporting';
import { isInAppPath } from './outsideLinks';

/**
 * The in-app path a notification names in its "link_url" field; null when it names none. A
 * value that is not an in-app path is ignored, and reported.
 */
export function notificationLink(data: Record<string, unknown> | null | undefined): string | null {
  const link = data?.link_url;
  if (link === undefined || link === null || link === '') return null;
  if (typeof link === 'string' && isInAppPath(link)) return link;
  reportError(`[Notification] link_url ignored, not an in-app path: ${JSON.stringify(link)}`);
  return null;
}
