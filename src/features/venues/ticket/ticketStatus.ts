import { BoothWaitListStatus } from '@/api/enums';
import { type MessageKey } from '@/i18n/catalogue';

/** What the QR row offers: the code (called), a greyed icon with a hint (waiting), or the icon alone. */
export type QrRowState = 'active' | 'waiting' | 'inactive';

type TicketStatus = {
  /** The status row's text key; none shows "-". */
  statusKey: MessageKey | null;
  qr: QrRowState;
  cancellable: boolean;
};

const CANCELED: MessageKey = 'app.community-booth-detail-ticket.status-message.canceled';

const STATUSES: Record<string, TicketStatus & { messageKey: MessageKey }> = {
  [BoothWaitListStatus.Registered]: {
    statusKey: 'app.community-booth-detail-ticket.entry-status.registered',
    messageKey: 'app.community-booth-detail-ticket.status-message.registered',
    qr: 'waiting',
    cancellable: true,
  },
  [BoothWaitListStatus.Called]: {
    statusKey: 'app.community-booth-detail-ticket.entry-status.called',
    messageKey: 'app.community-booth-detail-ticket.status-message.called',
    qr: 'active',
    cancellable: true,
  },
  [BoothWaitListStatus.Entered]: {
    statusKey: 'app.community-booth-detail-ticket.entry-status.entered',
    messageKey: 'app.community-booth-detail-ticket.status-message.entered',
    qr: 'inactive',
    cancellable: false,
  },
  [BoothWaitListStatus.Cancelled]: {
    statusKey: 'app.community-booth-detail-ticket.entry-status.canceled',
    messageKey: CANCELED,
    qr: 'inactive',
    cancellable: false,
  },
  [BoothWaitListStatus.NoShow]: {
    statusKey: 'app.community-booth-detail-ticket.entry-status.no-show',
    messageKey: CANCELED,
    qr: 'inactive',
    cancellable: false,
  },
  [BoothWaitListStatus.Closed]: {
    statusKey: 'app.community-booth-detail-ticket.entry-status.closed',
    messageKey: CANCELED,
    qr: 'inactive',
    cancellable: false,
  },
};

const UNKNOWN: TicketStatus = { statusKey: null, qr: 'inactive', cancellable: false };

/** How the ticket shows an entry's status; a missing or unknown one shows "-" and offers nothing. */
export function ticketStatus(status: string | null | undefined): TicketStatus {
  const known = status ? STATUSES[status] : undefined;
  if (!known) return UNKNOWN;
  const { statusKey, qr, cancellable } = known;
  return { statusKey, qr, cancellable };
}

/**
 * The top message's key and values: a waiting entry names the entering group when the booth has
 * one (0 included); null for a status of no meaning, shown as "-".
 */
export function statusMessage(
  status: string | null | undefined,
  enteringGroup: number | null | undefined,
): { key: MessageKey; values?: { enteringGroup: number } } | null {
  const known = status ? STATUSES[status] : undefined;
  if (!known) return null;
  if (status !== BoothWaitListStatus.Registered) return { key: known.messageKey };
  if (enteringGroup === null || enteringGroup === undefined) {
    return { key: 'app.community-booth-detail-ticket.status-message.registered-no-group' };
  }
  return { key: known.messageKey, values: { enteringGroup } };
}
