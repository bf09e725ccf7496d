/** The fixed first field of every entrance QR text; the staff scanner checks it. */
export const ENTRANCE_QR_PREFIX = 'ORVEX';

/** What stands for a missing entrance code, in the QR text and under it. */
export const MISSING_CODE = '-';

/** The entrance code as the viewer gets it: exactly as given, "-" when there is none. */
export const shownEntranceCode = (code: string | null | undefined) => code || MISSING_CODE;

/**
 * The entrance QR text: "ORVEX-" followed by the code exactly as the service gives it (no
 * trimming, case change or escaping). The scanner splits at "-", so a code carries no "-" itself.
 */
export const entranceQrText = (code: string | null | undefined) =>
  `${ENTRANCE_QR_PREFIX}-${shownEntranceCode(code)}`;

/** Whether there is a code to draw; a QR of "-" would only be refused at the entrance. */
export const hasEntranceCode = (code: string | null | undefined) => Boolean(code);

export type EntranceGroupInfo =
  | { showWaitingNumber: true; waitingNumber: number; groupNumber: number }
  | { showWaitingNumber: false; groupNumber: number };

/** The group block's numbers: the waiting number only where the booth shows it; 1 for a missing one. */
export function entranceGroupInfo(
  entry: { order?: number | null; groupedNumber?: number | null },
  displayWaitListNumber: boolean | null | undefined,
): EntranceGroupInfo {
  const groupNumber = entry.groupedNumber ?? 1;
  return displayWaitListNumber
    ? { showWaitingNumber: true, waitingNumber: entry.order ?? 1, groupNumber }
    : { showWaitingNumber: false, groupNumber };
}
