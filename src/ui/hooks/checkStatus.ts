import type { LeftTime } from './getLeftTime';

/** Countdown status of a poll. */
export type EndStatus = 'END_IN_DAYS' | 'ENDING_SOON' | 'FINAL_COUNTDOWN' | 'CLOSED';

export function checkStatus({ days, hours, minutes, seconds, isPast }: LeftTime): EndStatus {
  if (isPast) return 'CLOSED';
  if (days > 0) return 'END_IN_DAYS';
  const totalMinutes = hours * 60 + minutes;
  // More than five minutes left, even by one second.
  if (totalMinutes > 5 || (totalMinutes === 5 && seconds > 0)) return 'ENDING_SOON';
  return 'FINAL_COUNTDOWN';
}
