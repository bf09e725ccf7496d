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

/** The list settings of the boards' card carousels (artist polls, artist picks). */
export const CAROUSEL_LIST_PROPS = {
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  snapToInterval: CAROUSEL_SNAP_INTERVAL,
  snapToAlignment: 'start',
  decelerationRate: 'fast',
} as const;
