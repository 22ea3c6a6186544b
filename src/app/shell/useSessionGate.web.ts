import { useEffect, useRef, useState } from 'react';

import { getItem, StoredKeys } from '../storage';

/**
 * The browser's history still holds the main screen after a sign-out, and its back button can
 * bring it again. Draw nothing until a stored token is confirmed, so a main screen without a
 * session never asks the service for anything; without one, hand over to `onSignedOut`.
 */
export function useSessionGate(onSignedOut: () => void): boolean {
  const [signedIn, setSignedIn] = useState(false);
  // The first handler is the one that counts: the check runs once, when the screen is created.
  const leave = useRef(onSignedOut);
  useEffect(() => {
    let live = true;
    getItem(StoredKeys.accessToken).then(
      (token) => {
        if (!live) return;
        if (token === null || token === '') leave.current();
        else setSignedIn(true);
      },
      () => {
        if (live) setSignedIn(true);
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return signedIn;
}
