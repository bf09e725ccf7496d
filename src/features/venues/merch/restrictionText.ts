import { type TFunction } from 'i18next';

import { merchRestrictionKey } from '@/i18n/keyFamilies';

type Restriction = { category?: string | null; count?: number | null };

/** The purchase limits that say something (a category and a count other than 0), joined by ", ". */
export function restrictionText(t: TFunction, restrictions: readonly Restriction[]): string {
  return restrictions
    .filter((limit) => limit.category && limit.count)
    .map((limit) => t(merchRestrictionKey(limit.category as string), { count: limit.count }))
    .join(', ');
}
