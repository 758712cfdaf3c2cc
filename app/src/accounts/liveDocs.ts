// The UTC day for the points screens: the day key moves on at midnight UTC without a reload.
import { useEffect, useState } from 'react';
import { _todayKeyUtc } from './points';

const DAY_MS = 86_400_000;

/** Today's UTC day key, renewed just after each midnight UTC. */
export function useUtcDayKey(now: () => number = Date.now): string {
  const [key, setKey] = useState(() => _todayKeyUtc(new Date(now())));
  useEffect(() => {
    const nextDay = Date.parse(`${key}T00:00:00Z`) + DAY_MS;
    const timer = setTimeout(() => setKey(_todayKeyUtc(new Date(now()))), Math.max(0, nextDay - now()) + 50);
    return () => clearTimeout(timer);
  }, [key, now]);
  return key;
}
