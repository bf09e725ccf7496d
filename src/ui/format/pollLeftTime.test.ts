import { checkStatus } from '@/ui/hooks/checkStatus';
import { type LeftTime } from '@/ui/hooks/getLeftTime';

import { formatLeftTime, getCurrentStatus } from './pollLeftTime';

const left = (days: number, hours: number, minutes: number, seconds: number): LeftTime => ({
  days,
  hours,
  minutes,
  seconds,
  isPast: false,
});
const PAST: LeftTime = { days: 0, hours: 0, minutes: 0, seconds: 0, isPast: true };

describe('the countdown of a poll card', () => {
  it.each<[string, LeftTime, string, unknown]>([
    ['2 days 3 hours', left(2, 3, 0, 0), 'open', { figures: 'D-2' }],
    [
      '3 hours 20 minutes',
      left(0, 3, 20, 0),
      'open',
      { key: 'app.community-artist-screen.poll.hours-left', values: { hours: 3 } },
    ],
    [
      '45 minutes',
      left(0, 0, 45, 0),
      'open',
      { key: 'app.community-artist-screen.poll.minutes-left', values: { minutes: 45 } },
    ],
    [
      '11 minutes',
      left(0, 0, 11, 0),
      'open',
      { key: 'app.community-artist-screen.poll.minutes-left', values: { minutes: 11 } },
    ],
    [
      '10 minutes 59 seconds',
      left(0, 0, 10, 59),
      'soon-end',
      { key: 'app.community-artist-screen.poll.minutes-left', values: { minutes: 10 } },
    ],
    [
      '5 minutes 1 second',
      left(0, 0, 5, 1),
      'soon-end',
      { key: 'app.community-artist-screen.poll.minutes-left', values: { minutes: 5 } },
    ],
    ['5 minutes', left(0, 0, 5, 0), 'soon-end', { figures: '05:00' }],
    ['1 second', left(0, 0, 0, 1), 'soon-end', { figures: '00:01' }],
    ['nothing', PAST, 'closed', { figures: '00:00' }],
  ])('%s left: %s and %j', (_, time, status, pill) => {
    expect(getCurrentStatus(checkStatus(time), time)).toBe(
      `app.community-artist-screen.poll.${status}`,
    );
    expect(formatLeftTime(time)).toEqual(pill);
  });
});
