import dayjs from 'dayjs';

/** Time left until an instant: whole days in total, then the rest within the last day. */
export type LeftTime = {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  isPast: boolean;
};

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export const PAST_LEFT_TIME: LeftTime = { days: 0, hours: 0, minutes: 0, seconds: 0, isPast: true };

/** Measured from the device's current time; an unreadable instant counts as past. */
export function getLeftTime(end: string | Date | number): LeftTime {
  const left = dayjs(end).valueOf() - Date.now();
  if (!(left > 0)) return PAST_LEFT_TIME;
  return {
    days: Math.floor(left / DAY),
    hours: Math.floor((left % DAY) / HOUR),
    minutes: Math.floor((left % HOUR) / MINUTE),
    seconds: Math.floor((left % MINUTE) / SECOND),
    isPast: false,
  };
}
