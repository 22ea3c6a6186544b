export type Move = { action: 'replace' | 'push' | 'reset' | 'navigate' | 'goBack'; name?: string; params?: unknown };

// The sign-in road leads to screens that other parts of the app register; a browser walk can
// ask the page to keep each move, so it can tell where the road went even before they exist.
// Route parameters carry numbers and e-mail addresses, so nothing is kept unless a walk asked.
type WalkWindow = { __ormantaWalk?: boolean; __ormantaMoves?: Move[] };

const page = typeof window !== 'undefined' ? (window as unknown as WalkWindow) : undefined;
const moves: Move[] = [];
if (page?.__ormantaWalk === true) page.__ormantaMoves = moves;

export function noteMove(move: Move): void {
  if (page?.__ormantaWalk === true) moves.push(move);
}
