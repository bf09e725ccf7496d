import { type TFunction } from 'i18next';

import { openMessagePopup } from '@/ui/overlays/openMessagePopup';

import { failureTexts, type WriteOutcome } from './writeOutcome';

/**
 * Tells the person why a write did not go through, in the popup every write uses: the service's
 * own message for a refusal that has one, the catalogue's network texts otherwise. A done write
 * says nothing. What the person typed stays where it was; pressing again retries.
 */
export async function explainFailure(outcome: WriteOutcome<unknown>, t: TFunction): Promise<void> {
  if (outcome.kind === 'done') return;
  await openMessagePopup(...failureTexts(outcome, t));
}
