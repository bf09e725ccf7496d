import { type TFunction } from 'i18next';

import { openMessagePopup } from '@/ui/overlays/openMessagePopup';
import { showToast } from '@/ui/toasts/showToast';

import { failureTexts, type WriteOutcome } from './writeOutcome';

/**
 * Tells the person why a write did not go through, in the popup every write uses: the service's
 * own message for a refusal that has one, the catalogue's network texts otherwise. A done write
 * says nothing, nor does one whose sign-in was refused (sign-in follows). What the person typed
 * stays where it was; pressing again retries.
 */
export async function explainFailure(outcome: WriteOutcome<unknown>, t: TFunction): Promise<void> {
  if (outcome.kind === 'done' || outcome.kind === 'signedOut') return;
  await openMessagePopup(...failureTexts(outcome, t));
}

/**
 * The same in a caution toast, for writes whose control shows the state that stayed (a switch, a
 * heart): the first of the popup's texts.
 */
export function toastFailure(
  outcome: WriteOutcome<unknown>,
  t: TFunction,
  bottomOffset?: number,
): void {
  if (outcome.kind === 'done' || outcome.kind === 'signedOut') return;
  showToast({ type: 'caution', text: failureTexts(outcome, t)[0], bottomOffset });
}
