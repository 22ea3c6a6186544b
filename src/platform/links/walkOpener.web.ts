import type { WalkOpen } from './types';

type WalkWindow = { __ormantaWalk?: boolean; __ormantaOpen?: WalkOpen };

// A browser walk can start on a screen no menu leads to yet; ordinary pages never get the opener.
export function installWalkOpener(open: WalkOpen): void {
  if (typeof window === 'undefined') return;
  const page = window as unknown as WalkWindow;
  if (page.__ormantaWalk !== true || page.__ormantaOpen !== undefined) return;
  page.__ormantaOpen = open;
}
