import { BoothExposedStatus, BoothWaitListStatus } from '@/api/enums';
import { type MessageKey } from '@/i18n/catalogue';

/** Whether the booth offers the ticket of the viewer's entry: it is waiting or called. */
export function checkShowWaitListJoinedButton(status: string | null | undefined): boolean {
  return status === BoothWaitListStatus.Registered || status === BoothWaitListStatus.Called;
}

/** The join button's text and whether it can be pressed, by the booth's status. */
export function joinButtonState(exposedStatus: string | null | undefined): {
  textKey: MessageKey;
  enabled: boolean;
} {
  switch (exposedStatus) {
    case BoothExposedStatus.Opened:
      return { textKey: 'app.community-booth-detail-screen.button-opened', enabled: true };
    case BoothExposedStatus.Ready:
      return { textKey: 'app.community-booth-detail-screen.button-ready', enabled: false };
    case BoothExposedStatus.NotRequired:
      return { textKey: 'app.community-booth-detail-screen.button-not-required', enabled: false };
    default:
      return { textKey: 'app.community-booth-detail-screen.button-closed', enabled: false };
  }
}
