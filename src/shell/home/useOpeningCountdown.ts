import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState, type RefObject } from 'react';

import { GroupStatus } from '@/api/enums';
import type * as Wire from '@/api/generated/graphql';

import { clockText, COUNTDOWN_TICK_MS, wholeDaysLeft } from './countdown';
import { type CountdownLineHandle } from './CountdownLine';

type Opening = { id: string; status: Wire.GroupStatus; activateAt: string | null };

/**
 * Counts down to a scheduled community's opening once a second and answers the whole days
 * left. In the last day it writes the clock into the line; once the time has passed it marks the
 * cached community as open, and the grid, which watches the cache, draws the card opened.
 */
export function useOpeningCountdown(
  { id, status, activateAt }: Opening,
  line: RefObject<CountdownLineHandle | null>,
): number {
  const client = useApolloClient();
  const [daysLeft, setDaysLeft] = useState(0);

  useEffect(() => {
    if (status !== GroupStatus.Scheduled || !activateAt) return undefined;
    const opensAt = new Date(activateAt).getTime();
    if (Number.isNaN(opensAt)) return undefined;

    const tick = () => {
      const left = opensAt - Date.now();
      if (left < 0) {
        clearInterval(timer);
        client.cache.modify({
          id: client.cache.identify({ __typename: 'Group', id }),
          fields: { status: () => GroupStatus.Active },
        });
        return;
      }
      const days = wholeDaysLeft(left);
      setDaysLeft(days);
      if (days < 1) line.current?.setText(clockText(left));
    };
    const timer = setInterval(tick, COUNTDOWN_TICK_MS);
    tick();
    return () => clearInterval(timer);
  }, [client, id, status, activateAt, line]);

  return daysLeft;
}
