import { COMMUNITY_TAB_ROUTES } from '@/shell/community/frame/communityTabs';

/** Where the notification tab holds its own community frame, above its list. */
const FRAME_UNDER_LIST = '/notification';

/**
 * The path a notification's in-app target opens from the notification list. A community's frame
 * (one of its tabs, or its first) opens in the notification tab's own stack, above the list: the
 * home stack's frame would take the member to the Home tab, whose back leads to Home and out of
 * the browser's history. Every other target opens above the tabs already, so back returns to the
 * list either way.
 */
export function notificationDestination(path: string): string {
  const pathname = path.split(/[?#]/, 1)[0] ?? '';
  const [first, code, tab, ...rest] = pathname.split('/').filter(Boolean);
  const isFrame =
    first === 'community' &&
    code !== undefined &&
    rest.length === 0 &&
    (tab === undefined || COMMUNITY_TAB_ROUTES.includes(tab));
  return isFrame ? `${FRAME_UNDER_LIST}${path}` : path;
}
