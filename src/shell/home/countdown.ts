const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

export const COUNTDOWN_TICK_MS = 1000;
export const COMING_SOON = 'COMING SOON';

export const wholeDaysLeft = (leftMs: number) => Math.floor(leftMs / DAY_MS);

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The time left as "HH:mm:ss"; used in the last day before an opening. */
export function clockText(leftMs: number): string {
  const hours = Math.floor(leftMs / HOUR_MS);
  const minutes = Math.floor((leftMs % HOUR_MS) / MINUTE_MS);
  const seconds = Math.floor((leftMs % MINUTE_MS) / SECOND_MS);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
}
