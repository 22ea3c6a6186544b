import { useEffect, useState } from 'react';

import { isRecord, textOf } from '../../api/reply';
import { getJson, StoredKeys } from '../../app/storage';

/** The grams held, as the stored profile last had them; "00.00" until it is read. */
export function useStoredWallet(): { gold: string; silver: string } {
  const [wallet, setWallet] = useState({ gold: '00.00', silver: '00.00' });
  useEffect(() => {
    let alive = true;
    getJson(StoredKeys.profileData).then(
      (profile) => {
        if (!alive || !isRecord(profile)) return;
        setWallet({ gold: textOf(profile.total_gold, '00.00'), silver: textOf(profile.total_silver, '00.00') });
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);
  return wallet;
}
