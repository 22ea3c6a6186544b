import { useEffect, useState } from 'react';

/**
 * Counts down once a second from `start`; 0 stays shown for one second, then the resend
 * is offered for good. The timer stops with the screen.
 */
export function useCountdown(start: number): { seconds: number; offered: boolean } {
  const [seconds, setSeconds] = useState(start);
  const [offered, setOffered] = useState(false);
  useEffect(() => {
    let left = start;
    const timer = setInterval(() => {
      left -= 1;
      if (left >= 0) {
        setSeconds(left);
      } else {
        clearInterval(timer);
        setOffered(true);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [start]);
  return { seconds, offered };
}
