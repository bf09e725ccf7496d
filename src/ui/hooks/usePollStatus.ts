import { useEffect, useRef, useState } from 'react';

import { checkStatus, type EndStatus } from './checkStatus';
import { getLeftTime, PAST_LEFT_TIME, type LeftTime } from './getLeftTime';

export type PollStatus = { type: EndStatus; time: LeftTime };

const CLOSED: PollStatus = { type: 'CLOSED', time: PAST_LEFT_TIME };

function pollStatusOf(closeAt: string): PollStatus {
  const time = getLeftTime(closeAt);
  return { type: checkStatus(time), time };
}

/**
 * The countdown of a poll, ticking once a second until it closes. Once closed it stays closed for
 * the life of the hook, even if `closeAt` later moves into the future.
 */
export function usePollStatus({ closeAt }: { closeAt?: string | null }): PollStatus {
  const [status, setStatus] = useState<PollStatus>(() =>
    closeAt ? pollStatusOf(closeAt) : CLOSED,
  );
  const closeAtRef = useRef(closeAt);
  useEffect(() => {
    closeAtRef.current = closeAt;
  }, [closeAt]);

  const isClosed = status.type === 'CLOSED';
  useEffect(() => {
    if (isClosed) return;
    const timer = setInterval(() => {
      const current = closeAtRef.current;
      if (current) setStatus(pollStatusOf(current));
    }, 1000);
    return () => clearInterval(timer);
  }, [isClosed]);

  return status;
}
