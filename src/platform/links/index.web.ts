import { linkKind, type OpenLink } from './types';

type WalkWindow = { __ormantaWalk?: boolean; __ormantaLinks?: string[] };

const page = typeof window !== 'undefined' ? (window as unknown as WalkWindow) : undefined;
const walkLinks: string[] = [];
if (page?.__ormantaWalk === true) page.__ormantaLinks = walkLinks;

// A browser walk must not leave the page: it keeps each address and gets the answer a browser would give.
export const openLink: OpenLink = async (url) => {
  const kind = linkKind(url);
  if (page?.__ormantaWalk === true) {
    walkLinks.push(url);
    return kind !== 'other';
  }
  if (typeof window === 'undefined') return false;
  try {
    if (kind === 'page') {
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    if (kind === 'system') {
      window.location.assign(url);
      return true;
    }
  } catch {
    // A blocked pop-up or an address the browser refuses.
  }
  return false;
};
