import { useRef, useState } from 'react';

/**
 * One request at a time: `running` answers at once (a second tap lands before a re-render),
 * `busy` drives the loader.
 */
export function useBusyGuard() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const start = () => {
    running.current = true;
    setBusy(true);
  };
  const stop = () => {
    running.current = false;
    setBusy(false);
  };
  return { busy, running, start, stop };
}
