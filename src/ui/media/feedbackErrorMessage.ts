import type { TFunction } from 'i18next';

import { openAppSettings } from '@/platform/openAppSettings';
import { showToast } from '@/ui/toasts/showToast';

import { ErrorStatus } from './PickedAsset';

type Placement = { bottomOffset?: number; keyboardOffset?: number };

/** The caution toast for a pick that ended without items; a cancelled pick shows none. */
export function feedbackErrorMessage(
  status: ErrorStatus,
  t: TFunction,
  { bottomOffset, keyboardOffset }: Placement = {},
): void {
  const placement = { type: 'caution' as const, position: 'bottom' as const };
  switch (status) {
    case ErrorStatus.CANCELED:
      return;
    case ErrorStatus.SELECTION_LIMIT_EXCEEDED:
      return showToast({
        ...placement,
        text: t('app.common.errors.asset.max-select', { count: 1 }),
        bottomOffset,
        keyboardOffset,
      });
    case ErrorStatus.NO_PERMISSION:
      return showToast({
        ...placement,
        text: t('app.common.errors.asset.no-permission'),
        actionButton: {
          text: t('app.common.errors.asset.no-permission-go-to-button'),
          onPress: () => void openAppSettings(),
        },
        bottomOffset,
        keyboardOffset,
      });
    case ErrorStatus.EXCEPTION_OCCURRED:
      return showToast({
        ...placement,
        text: t('app.common.errors.asset.upload-all-files-failure'),
        bottomOffset,
        keyboardOffset,
      });
  }
}
