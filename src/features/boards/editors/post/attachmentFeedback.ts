import { type TFunction } from 'i18next';

import { type PickedAsset } from '@/ui/media/PickedAsset';
import { showToast } from '@/ui/toasts/showToast';

export type UploadFailureKind = 'all' | 'partial' | null;

/** Whether every, some or none of one pick's uploads failed. */
export function detectImageCorruption(results: readonly PickedAsset[]): UploadFailureKind {
  const failed = results.filter((result) => result.status === 'error').length;
  if (failed === 0) return null;
  return failed === results.length ? 'all' : 'partial';
}

const FAILURE_KEYS = {
  all: 'app.common.errors.asset.upload-all-files-failure',
  partial: 'app.common.errors.asset.upload-partial-files-failure',
} as const;

/** At most one caution toast for a pick's failed uploads, above the editor's bottom bar. */
export function feedbackErrorMessage(
  kind: UploadFailureKind,
  t: TFunction,
  offsets: { bottomOffset: number; keyboardOffset: number },
): void {
  if (!kind) return;
  showToast({ type: 'caution', position: 'bottom', text: t(FAILURE_KEYS[kind]), ...offsets });
}
