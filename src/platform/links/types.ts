/** Opens an address outside the app; resolves false when nothing could open it. */
export type OpenLink = (url: string) => Promise<boolean>;

/** Schemes the browser itself can hand on: pages in a new tab, mail and calls to the system. */
export function linkKind(url: string): 'page' | 'system' | 'other' {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') return 'page';
  if (scheme === 'mailto' || scheme === 'tel') return 'system';
  return 'other';
}

/** Pushes a root stack route; false while the navigator is not ready. */
export type WalkOpen = (route: string, params?: object) => boolean;
