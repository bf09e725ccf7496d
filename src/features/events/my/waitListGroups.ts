import { type BoothWaitListStatus } from '@/api/generated/graphql';

/** The three wait-list tabs and the statuses each holds; the overview counts the same groups. */
export const WAIT_LIST_GROUPS = {
  waiting: ['REGISTERED', 'CALLED'],
  entered: ['ENTERED'],
  canceled: ['CANCELLED', 'NO_SHOW', 'CLOSED'],
} as const satisfies Record<string, readonly BoothWaitListStatus[]>;

export type WaitListGroup = keyof typeof WAIT_LIST_GROUPS;

/** The badge text of a wait-list status; none draws no badge. */
export function waitListBadgeKey(status: string | null | undefined): string | null {
  switch (status) {
    case 'REGISTERED':
      return 'app.community-booth-detail-ticket.entry-status.registered';
    case 'CALLED':
      return 'app.community-booth-detail-ticket.entry-status.called';
    case 'ENTERED':
      return 'app.community-booth-detail-ticket.entry-status.entered';
    case 'CANCELLED':
      return 'app.community-booth-detail-ticket.entry-status.canceled';
    case 'NO_SHOW':
      return 'app.community-booth-detail-ticket.entry-status.no-show';
    case 'CLOSED':
      return 'app.community-booth-detail-ticket.entry-status.closed';
    default:
      return null;
  }
}

/** A count as shown on the boards: its digits unless it is 0 or missing. */
export function getCountOrFallback(value: number | null | undefined, fallback: string): string {
  return typeof value === 'number' && value !== 0 ? String(value) : fallback;
}
