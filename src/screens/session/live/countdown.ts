import { useEffect, useRef, useState } from 'react';

const two = (n: number) => String(n).padStart(2, '0');

/** Seconds as the three two-digit groups of the countdown: hours, minutes, seconds. */
export function clockGroups(seconds: number): [string, string, string] {
  const left = Math.max(0, Math.floor(seconds));
  return [two(Math.floor(left / 3600)), two(Math.floor((left % 3600) / 60)), two(left % 60)];
}

/**
 * Counts down once a second from `start` seconds, read when first drawn. Measured against
 * the clock, so a slow tick never stretches the session. `onZero` runs once.
 */
export function useCountdown(start: number, onZero: () => void): number {
  const [left, setLeft] = useState(() => Math.max(0, start));
  const onZeroRef = useRef(onZero);
  useEffect(() => {
    onZeroRef.current = onZero;
  });
  const startRef = useRef(start);

  useEffect(() => {
    const deadline = Date.now() + Math.max(0, startRef.current) * 1000;
    let done = false;
    const tick = () => {
      const now = Math.max(0, Math.ceil((deadline - Date.now()) / 1000));
      setLeft(now);
      if (now === 0 && !done) {
        done = true;
        clearInterval(timer);
        onZeroRef.current();
      }
    };
    const timer = setInterval(tick, 1000);
    if (startRef.current <= 0) tick();
    return () => clearInterval(timer);
  }, []);

  return left;
}
