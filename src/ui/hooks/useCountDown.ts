import { useEffect, useRef, useState } from 'react';

import { getLeftTime, type LeftTime } from './getLeftTime';

const TICK_MS = 1000;

/** The time left until `end`, recomputed once a second until the end has passed. */
export function useCountDown(end: string | Date | number): LeftTime {
  const [left, setLeft] = useState(() => getLeftTime(end));
  const latestEnd = useRef(end);
  useEffect(() => {
    latestEnd.current = end;
  }, [end]);

  const isPast = left.isPast;
  useEffect(() => {
    if (isPast) return;
    const timer = setInterval(() => setLeft(getLeftTime(latestEnd.current)), TICK_MS);
    return () => clearInterval(timer);
  }, [isPast]);

  return left;
}
