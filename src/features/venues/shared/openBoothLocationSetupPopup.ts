import { type TFunction } from 'i18next';

import { type AccentColors } from '@/ui/overlays/AccentColors';
import { openAppSettings } from '@/platform/openAppSettings';

import { openBoothQuestionPopup } from './boothPopups';

/**
 * Asks to change the location setting; OK opens the app's page in the system settings. Not
 * awaited by the gates: the press that opened it ends while it stays open.
 */
export function openBoothLocationSetupPopup(
  colors: AccentColors,
  t: TFunction,
  { title, description }: { title: string; description: string },
): void {
  void openBoothQuestionPopup(colors, {
    title,
    description,
    cancelText: t('app.common.cancel'),
    submitText: t('app.modal.control-confirm'),
  }).then((confirmed) => (confirmed ? openAppSettings() : undefined));
}
