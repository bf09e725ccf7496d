import { type TFunction } from 'i18next';

import { type EventRecord } from './eventControlState';

export type EligibilityLine = { key: string; category: string; text: string };

/** The eligibility lines of an event: the premium line first, then each restriction in order. */
export function getEventRestrictions(
  event: Pick<EventRecord, 'isPremiumOnly' | 'restrictions' | 'group'>,
  t: TFunction,
): EligibilityLine[] {
  const lines: EligibilityLine[] = [];
  if (event.isPremiumOnly) {
    lines.push({
      key: 'restriction-premium-only',
      category: 'premium-only',
      text: t('app.community-event-detail-screen.restriction.premium-only', {
        membershipName: event.group?.activePremium?.name ?? '',
      }),
    });
  }
  for (const restriction of event.restrictions ?? []) {
    if (!restriction) continue;
    const category = String(restriction.category ?? '');
    lines.push({
      key: `restriction-${restriction.id}`,
      category,
      text: t(`app.community-event-detail-screen.restriction.${category.toLowerCase()}`, {
        value: restriction.count,
      }),
    });
  }
  return lines;
}
