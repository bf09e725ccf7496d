import { type LeftTime } from '@/ui/hooks/getLeftTime';

/** "m:ss" within the hour, "0:00" once the end has passed. */
export function codeTimerText(left: LeftTime): string {
  if (left.isPast) return '0:00';
  return `${left.minutes}:${String(left.seconds).padStart(2, '0')}`;
}
