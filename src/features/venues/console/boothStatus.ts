import { match } from 'ts-pattern';

import { BoothOperationStatus, BoothWaitStatus } from '@/api/enums';

import { CONSOLE_TEXTS } from './consoleTexts';

/** The wait status as the staff form holds it; its words are those of the exposed status. */
export enum CustomBoothExposedStatus {
  Ready = 'READY',
  Opened = 'OPENED',
  NotRequired = 'NOT_REQUIRED',
  Closed = 'CLOSED',
}

type BoothStatuses = {
  operationStatus?: string | null;
  waitStatus?: string | null;
} | null;

/** What the staff form shows for a booth's statuses. */
export function getCustomBoothExposedStatus(booth: BoothStatuses): CustomBoothExposedStatus {
  if (booth?.operationStatus === 'READY' && booth.waitStatus === 'CLOSED') {
    return CustomBoothExposedStatus.Ready;
  }
  if (booth?.waitStatus === 'OPENED') return CustomBoothExposedStatus.Opened;
  if (booth?.waitStatus === 'NOT_REQUIRED') return CustomBoothExposedStatus.NotRequired;
  return CustomBoothExposedStatus.Closed;
}

/** The stored wait status of a form value: "opening soon" is a closed wait list. */
export const matchWaitStatus = (status: CustomBoothExposedStatus): BoothWaitStatus =>
  match(status)
    .with(CustomBoothExposedStatus.Ready, () => BoothWaitStatus.Closed)
    .with(CustomBoothExposedStatus.Opened, () => BoothWaitStatus.Opened)
    .with(CustomBoothExposedStatus.NotRequired, () => BoothWaitStatus.NotRequired)
    .with(CustomBoothExposedStatus.Closed, () => BoothWaitStatus.Closed)
    .exhaustive();

const STATUS_TEXTS: Record<string, Record<string, string>> = {
  BoothOperationStatus: {
    READY: CONSOLE_TEXTS.operation.ready,
    OPENED: CONSOLE_TEXTS.operation.opened,
    CLOSED: CONSOLE_TEXTS.operation.closed,
  },
  CustomBoothExposedStatus: {
    READY: CONSOLE_TEXTS.exposed.ready,
    OPENED: CONSOLE_TEXTS.exposed.opened,
    NOT_REQUIRED: CONSOLE_TEXTS.exposed.notRequired,
    CLOSED: CONSOLE_TEXTS.exposed.closed,
  },
};

/** The label of a status; the empty text for a pair it does not know. */
export const getStatusText = ({ type, value }: { type: string; value?: string | null }) =>
  (value ? STATUS_TEXTS[type]?.[value] : undefined) ?? '';

/** The wait statuses each operation status allows, in the sheet's order. */
const ALLOWED: Record<string, CustomBoothExposedStatus[]> = {
  [BoothOperationStatus.Ready]: [
    CustomBoothExposedStatus.Ready,
    CustomBoothExposedStatus.Opened,
    CustomBoothExposedStatus.Closed,
  ],
  [BoothOperationStatus.Opened]: [
    CustomBoothExposedStatus.Opened,
    CustomBoothExposedStatus.NotRequired,
    CustomBoothExposedStatus.Closed,
  ],
};

/** Whether the sheet offers a wait status under the booth's operation status. */
export const isWaitStatusAllowed = (
  operationStatus: string | null | undefined,
  status: CustomBoothExposedStatus,
) =>
  (operationStatus ? ALLOWED[operationStatus] : undefined)?.includes(status) ??
  status === CustomBoothExposedStatus.Closed;

/** The minutes field as sent: none for an empty field, else the decimal number it reads. */
export function minutesValue(text: string | null | undefined): number | null | 'invalid' {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return null;
  if (!/^\d+$/.test(trimmed)) return 'invalid';
  return Number(trimmed);
}
