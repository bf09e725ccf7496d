/** What stands for a missing entrance code under the QR. */
export const MISSING_CODE = '-';

/** The entrance code as the viewer gets it: exactly as given, "-" when there is none. */
export const shownEntranceCode = (code: string | null | undefined) => code || MISSING_CODE;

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
