import { type EndStatus } from '@/ui/hooks/checkStatus';
import { type LeftTime } from '@/ui/hooks/getLeftTime';

/** The status text of a poll: open, closing soon (ten whole minutes or less left), closed. */
export function getCurrentStatus(type: EndStatus, { hours, minutes }: LeftTime): string {
  if (type === 'CLOSED') return 'app.community-artist-screen.poll.closed';
  if (type === 'END_IN_DAYS' || (type === 'ENDING_SOON' && (hours > 0 || minutes > 10))) {
    return 'app.community-artist-screen.poll.open';
  }
  return 'app.community-artist-screen.poll.soon-end';
}

const two = (value: number) => String(value).padStart(2, '0');

/** The countdown pill: a catalogue text with its values, or figures shown as they are. */
export type LeftTimeText = { key: string; values: Record<string, number> } | { figures: string };

export function formatLeftTime({ days, hours, minutes, seconds, isPast }: LeftTime): LeftTimeText {
  if (isPast) return { figures: '00:00' };
  if (days > 0) return { figures: `D-${days}` };
  if (hours > 0) return { key: 'app.community-artist-screen.poll.hours-left', values: { hours } };
  if (minutes > 5 || (minutes === 5 && seconds > 0)) {
    return { key: 'app.community-artist-screen.poll.minutes-left', values: { minutes } };
  }
  return { figures: `${two(minutes)}:${two(seconds)}` };
}
