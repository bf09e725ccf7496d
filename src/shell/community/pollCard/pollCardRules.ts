import { type EndStatus } from '@/ui/hooks/checkStatus';
import { type LeftTime } from '@/ui/hooks/getLeftTime';

/** The width of the cards of the boards' horizontal carousels; they snap every card and gap. */
export const ARTIST_POLL_CARD_WIDTH = 276;
export const CAROUSEL_GAP = 8;
export const CAROUSEL_SNAP_INTERVAL = ARTIST_POLL_CARD_WIDTH + CAROUSEL_GAP;

/** What a poll card shows: its title always (PREMIUM), or the membership line for a tier (STANDARD). */
export enum Role {
  Standard = 'Standard',
  Premium = 'Premium',
}

/**
 * Managing roles and customer-service managers see every poll as PREMIUM; others see a poll of a
 * tier they hold (in any phase) as PREMIUM, and every other poll as STANDARD.
 */
export function getRole({
  managing,
  premiumId,
  heldPremiumIds,
}: {
  /** An artist, group admin or admin of the community, or a customer-service manager. */
  managing: boolean;
  premiumId: string | null | undefined;
  heldPremiumIds: ReadonlySet<string>;
}): Role {
  if (managing) return Role.Premium;
  if (!premiumId) return Role.Standard;
  return heldPremiumIds.has(premiumId) ? Role.Premium : Role.Standard;
}

/** The status text of a poll: open, closing soon (ten whole minutes or less left), closed. */
export function getCurrentStatus(type: EndStatus, { hours, minutes }: LeftTime): string {
  if (type === 'CLOSED') return 'app.community-artist-screen.poll.closed';
  if (type === 'END_IN_DAYS' || (type === 'ENDING_SOON' && (hours > 0 || minutes > 10))) {
    return 'app.community-artist-screen.poll.open';
  }
  return 'app.community-artist-screen.poll.soon-end';
}

const two = (value: number) => String(value).padStart(2, '0');

/** The countdown pill: a catalogue text with its values, or figures shown as they are. */
export type LeftTimeText = { key: string; values: Record<string, number> } | { figures: string };

export function formatLeftTime({ days, hours, minutes, seconds, isPast }: LeftTime): LeftTimeText {
  if (isPast) return { figures: '00:00' };
  if (days > 0) return { figures: `D-${days}` };
  if (hours > 0) return { key: 'app.community-artist-screen.poll.hours-left', values: { hours } };
  if (minutes > 5 || (minutes === 5 && seconds > 0)) {
    return { key: 'app.community-artist-screen.poll.minutes-left', values: { minutes } };
  }
  return { figures: `${two(minutes)}:${two(seconds)}` };
}

/** The list settings of the boards' card carousels (artist polls, artist picks). */
export const CAROUSEL_LIST_PROPS = {
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  snapToInterval: CAROUSEL_SNAP_INTERVAL,
  snapToAlignment: 'start',
  decelerationRate: 'fast',
} as const;
